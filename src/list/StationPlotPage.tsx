import type { LocalisationKey } from '../texts/localisationKeys';
import { useState, type ReactNode } from 'react';
import type { LANG } from '../texts/Lang';
import { Scaffold } from '../shell/Scaffold';
import { SpeakingTitle } from '../shell/SpeakingTitle';
import { ZoomablePlot } from '../shell/ZoomablePlot';
import { useTr } from '../texts/useTr';
import { trWith } from '../texts/app_localizations';
import { Utils } from '../shell/Utils';
import type { DetailRow } from './listDescriptor';
import { valueContainer } from './StateBasinListScreen';
import { ViewMessage } from './ViewMessage';
import './stationPlotPage.css';
import type { Message } from '../texts/nameIsolation';

type Props = {
  titleKey: LocalisationKey;
  viewButtonKey: LocalisationKey;
  /** A note between the plot and the message, shown from the start. */
  noteKey?: LocalisationKey;
  /** The details: two columns, then rows under them. */
  left: readonly DetailRow[];
  right: readonly DetailRow[];
  below: readonly DetailRow[];
  /** Shown under the plot (names isolated) and spoken (names as written). */
  message: Message;
  /** The server path of the plot (made by `imagePath`). */
  plotPath: string;
  plotName: string;
  /** The language the page opened in. */
  language: LANG;
  /** Shown with the plot, above it (the reservoir's storage gauge). */
  beforePlot?: ReactNode;
};

/**
 * One station's page: its details; the view button shows the plot and the
 * message, and speaks the message (again at every press).
 * Leaving the page lets speech that is under way finish.
 */
export function StationPlotPage(props: Props) {
  const tr = useTr();
  const [presses, setPresses] = useState(0);
  const plotShown = presses > 0;
  const view = () => {
    setPresses((count) => count + 1);
    void Utils.speak(props.language, props.message.spoken);
  };
  return (
    <Scaffold className="station-plot-page">
      <SpeakingTitle className="plot-page-title" title={tr(props.titleKey)} />
      <div className="plot-page-details" data-testid="details">
        <div className="plot-page-columns">
          <div className="plot-page-column">{props.left.map((row) => valueContainer(row, tr))}</div>
          <div className="plot-page-column">
            {props.right.map((row) => valueContainer(row, tr))}
          </div>
        </div>
        {props.below.map((row) => valueContainer(row, tr))}
      </div>
      <button type="button" className="view-button plot-page-view" onClick={view}>
        {tr(props.viewButtonKey)}
      </button>
      {plotShown && (
        <>
          {props.beforePlot}
          <ZoomablePlot
            path={props.plotPath}
            alt={trWith('plot_image', tr(props.titleKey), props.plotName)}
          />
        </>
      )}
      {props.noteKey && <p className="list-note plot-page-note">{tr(props.noteKey)}</p>}
      <ViewMessage
        press={presses}
        message={plotShown ? props.message.shown : undefined}
        className="list-message plot-page-message"
      />
      <div className="plot-page-end" />
    </Scaffold>
  );
}
