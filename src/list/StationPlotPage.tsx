import { useState, type ReactNode } from 'react';
import { InMemory } from '../texts/InMemory';
import { Scaffold } from '../shell/Scaffold';
import { SpeakingTitle } from '../shell/SpeakingTitle';
import { ZoomablePlot } from '../shell/ZoomablePlot';
import { useTr } from '../texts/useTr';
import { trWith } from '../texts/app_localizations';
import { Utils } from '../shell/Utils';
import { plotPageContent, type StationPlotPageDescriptor } from './plotPageDescriptor';
import { valueContainer } from './StateBasinListScreen';
import { ViewMessage } from './ViewMessage';
import './stationPlotPage.css';

type Props<R> = {
  descriptor: StationPlotPageDescriptor<R>;
  record: R;
  /** Shown with the plot, above it (the reservoir's storage gauge). */
  beforePlot?: ReactNode;
};

/**
 * One station's page, of the module's descriptor: its details; the view
 * button shows the plot and the message, and speaks the message (again at
 * every press). The texts follow the language the page opened in. Leaving
 * the page lets speech that is under way finish.
 */
export function StationPlotPage<R>({ descriptor, record, beforePlot }: Props<R>) {
  const tr = useTr();
  const [page] = useState(() => plotPageContent(descriptor, record, InMemory.language));
  const { titleKey, viewButtonKey, noteKey } = descriptor;
  const { left, right, below } = page.details;
  const [presses, setPresses] = useState(0);
  const plotShown = presses > 0;
  const view = () => {
    setPresses((count) => count + 1);
    void Utils.speak(page.language, page.message.spoken);
  };
  return (
    <Scaffold className="station-plot-page">
      <SpeakingTitle className="plot-page-title" title={tr(titleKey)} />
      <div className="plot-page-details" data-testid="details">
        <div className="plot-page-columns">
          <div className="plot-page-column">{left.map((row) => valueContainer(row, tr))}</div>
          <div className="plot-page-column">{right.map((row) => valueContainer(row, tr))}</div>
        </div>
        {below.map((row) => valueContainer(row, tr))}
      </div>
      <button type="button" className="view-button plot-page-view" onClick={view}>
        {tr(viewButtonKey)}
      </button>
      {plotShown && (
        <>
          {beforePlot}
          <ZoomablePlot
            path={page.plotPath}
            alt={trWith('plot_image', tr(titleKey), page.plotName)}
          />
        </>
      )}
      {noteKey && <p className="list-note plot-page-note">{tr(noteKey)}</p>}
      <ViewMessage
        press={presses}
        message={plotShown ? page.message.shown : undefined}
        className="list-message plot-page-message"
      />
      <div className="plot-page-end" />
    </Scaffold>
  );
}
