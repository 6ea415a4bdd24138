import L from 'leaflet';
import { SCREEN_PANES, type MapView } from '../../map/BaseMap';
import type { Position } from '../../map/position';
import { StationMap } from '../../map/StationMap';
import { dotPosition } from '../../feed/stationDots';
import { Utils } from '../../shell/Utils';
import type { HomeDot } from './homeDots';

export const OPENING_VIEW: MapView = { latitude: 26.5, longitude: 80.3, zoom: 4.5 };
const NEAREST_RADIUS_METRES = 3000;

const SVG = 'http://www.w3.org/2000/svg';
const PIN_PATH =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

function pinIcon(): L.DivIcon {
  const face = document.createElement('div');
  face.className = 'user-pin';
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '40');
  svg.setAttribute('height', '40');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', PIN_PATH);
  path.setAttribute('fill', '#3700B3');
  svg.appendChild(path);
  face.appendChild(svg);
  return L.divIcon({
    html: face,
    className: 'user-pin-box',
    iconSize: [30, 30],
    iconAnchor: [15, 15],
  });
}

/** A station's dot colour on the home map: its present flood condition. */
export function homeDotColor(dot: HomeDot): string {
  return Utils.markerColor(dot.condition);
}

/** The home screen's map: the stations on the shared map, the user's circle and pin. */
export class HomeMap extends StationMap<HomeDot> {
  private circle: L.Circle | undefined;
  private pin: L.Marker | undefined;

  constructor(
    container: HTMLElement,
    onStation: (dot: HomeDot) => void,
    private readonly onPin: () => void,
  ) {
    super(container, {
      view: OPENING_VIEW,
      position: dotPosition,
      color: homeDotColor,
      onTap: onStation,
    });
  }

  /** Empties the station dots and the pin. */
  clearMarkers(): void {
    this.clearStations();
    this.removePin();
  }

  setCircle(position: Position | undefined): void {
    if (!position) {
      this.circle?.remove();
      this.circle = undefined;
      return;
    }
    const centre: L.LatLngExpression = [position.latitude, position.longitude];
    if (this.circle) {
      this.circle.setLatLng(centre);
      return;
    }
    this.circle = L.circle(centre, {
      pane: SCREEN_PANES.circle,
      radius: NEAREST_RADIUS_METRES,
      stroke: false,
      fillColor: '#F44336',
      fillOpacity: 0.4,
      interactive: false,
    }).addTo(this.map);
  }

  /**
   * Puts the user's pin at the position; there is never more than one. The
   * pin is a button in the tab order, named by `label`: Enter or Space opens
   * the nearest station's message as a tap does.
   */
  setPin(position: Position, label: string): void {
    this.removePin();
    const pin = L.marker([position.latitude, position.longitude], {
      icon: pinIcon(),
      pane: SCREEN_PANES.pins,
      keyboard: true,
      bubblingMouseEvents: false,
    });
    pin.on('click', () => this.onPin());
    pin.addTo(this.map);
    const element = pin.getElement();
    element?.setAttribute('aria-label', label);
    element?.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      this.onPin();
    });
    this.pin = pin;
  }

  removePin(): void {
    this.pin?.remove();
    this.pin = undefined;
  }
}
