import L from 'leaflet';

type Touches = { touches?: TouchList };
type PinchState = {
  _map: L.Map;
  _zooming?: boolean;
  _centerPoint: L.Point;
  _viewCentre?: L.Point;
  _startMidpoint?: L.Point;
};

function midpoint(map: L.Map, event: Touches): L.Point | undefined {
  const touches = event.touches;
  if (!touches || touches.length !== 2) return undefined;
  const first = map.mouseEventToContainerPoint(touches[0] as unknown as MouseEvent);
  const second = map.mouseEventToContainerPoint(touches[1] as unknown as MouseEvent);
  return first.add(second).divideBy(2);
}

const TouchZoom = (L.Map as unknown as { TouchZoom: typeof L.Handler }).TouchZoom;
const leafletPinch = TouchZoom.prototype as unknown as {
  _onTouchStart(event: Touches): void;
  _onTouchMove(event: Touches): void;
};

/**
 * Pinch zoom about the point where the pinch began, without panning when the
 * two fingers move together. Leaflet's own pinch keeps that point under the
 * fingers' midpoint, so a pinch also drags the map; here the offset from the
 * view's centre that Leaflet measures is held at its value from the start.
 */
export const PinchZoom = TouchZoom.extend({
  _onTouchStart(this: PinchState, event: Touches) {
    leafletPinch._onTouchStart.call(this, event);
    if (!this._zooming) return;
    this._viewCentre = this._centerPoint.clone();
    this._startMidpoint = midpoint(this._map, event);
  },

  _onTouchMove(this: PinchState, event: Touches) {
    const current = midpoint(this._map, event);
    if (this._zooming && current && this._viewCentre && this._startMidpoint) {
      this._centerPoint = this._viewCentre.add(current.subtract(this._startMidpoint));
    }
    leafletPinch._onTouchMove.call(this, event);
  },
});
