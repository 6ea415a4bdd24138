/*
 * Draws one screen for any module that supplies a descriptor: the descriptor gives the text keys,
 * the station entries and the plot path, while useStateBasinList holds the choices and the model
 * drawn from them. A choice in a selector goes to a handler of that hook, and the next model
 * brings back the names, details and message to show. The view button hands the hook a callback
 * that raises a counter; the counter scrolls the page to its end and makes the message be
 * announced anew.
 */
import type { LocalisationKey } from '../texts/localisationKeys';
import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import { InMemory } from '../texts/InMemory';
import { useIonEvents } from '../shell/ionicParts';
import { DropDown, type DropDownEntry } from '../shell/DropDown';
import { FailureNotice } from '../shell/FailureNotice';
import { LoadingNotice } from '../shell/LoadingNotice';
import { Scaffold } from '../shell/Scaffold';
import { SpeakingTitle } from '../shell/SpeakingTitle';
import { ZoomablePlot } from '../shell/ZoomablePlot';
import { useTr } from '../texts/useTr';
import { trWith } from '../texts/app_localizations';
import type { DetailRow, StateBasinListDescriptor } from './listDescriptor';
import { scrollToEnd } from './scrollToEnd';
import { useStateBasinList, type ViewBy } from './useStateBasinList';
import { ViewMessage } from './ViewMessage';
import { asWritten } from '../texts/nameIsolation';
import './stateBasinList.css';

/** One detail: its label, a gap of 10, and its value. */
export function valueContainer(
  { labelKey, value }: DetailRow,
  tr: (key: LocalisationKey) => string,
) {
  // The key sits on the row itself because callers use this as a plain function inside map, not as
  // a component. Rows drawn in the same column therefore need different label keys.
  return (
    <div className="value-row" key={labelKey}>
      <span className="value-label">{tr(labelKey)}</span>
      <span className="value-text">{value}</span>
    </div>
  );
}

/** State or basin; only the radio marks react, and the option already chosen does nothing. */
function ViewByChoice({
  labelId,
  value,
  onChange,
  tr,
}: {
  /** The id of the visible label that names the group. */
  labelId: string;
  value: ViewBy;
  /**
   * Gets the value of the chosen radio as it stands, so the values "State" and "Basin" below must
   * stay spelled as ViewBy has them.
   */
  onChange: (value: ViewBy) => void;
  tr: (key: LocalisationKey) => string;
}) {
  // The listener reaches the element through the ref below. The type of detail is only declared
  // here and not checked when the event arrives.
  const groupEvents = useIonEvents({
    ionChange: (detail: { value: ViewBy }) => onChange(detail.value),
  });
  return (
    <ion-radio-group
      ref={groupEvents}
      class="view-by-options"
      value={value}
      aria-labelledby={labelId}
    >
      <ion-radio value="State" labelPlacement="end" justify="start" class="view-by-option">
        {tr('state')}
      </ion-radio>
      <ion-radio value="Basin" labelPlacement="end" justify="start" class="view-by-option">
        {tr('basin')}
      </ion-radio>
    </ion-radio-group>
  );
}

// A selector shows a feed's name as every text does, without direction controls
// (which would draw it backwards); it hands on the name as the feed writes it,
// by which its records and plot are found.
const shownEntry = (entry: DropDownEntry): DropDownEntry => ({
  label: asWritten(entry.label),
  value: entry.value,
});

/**
 * A state or basin has no separate code, so its name is both label and value; shownEntry then
 * alters the label alone.
 */
const asEntries = (names: readonly string[]): DropDownEntry[] =>
  names.map((name) => shownEntry({ label: name, value: name }));

/**
 * A module's state/basin list: choose by state or basin, then a station; its
 * details; the view button shows its plot with the message under it and
 * speaks the message.
 */
export function StateBasinListScreen<R>({
  descriptor,
  beforePlot,
}: {
  /**
   * Best kept as one constant object for each module: it is a dependency of the station entries,
   * so a descriptor built anew at every render would rebuild them every time.
   */
  descriptor: StateBasinListDescriptor<R>;
  /** Shown with the plot, above it (the reservoir's storage gauge). */
  beforePlot?: (record: R) => ReactNode;
}) {
  const tr = useTr();
  const list = useStateBasinList(descriptor);
  const { model } = list;
  // Used only to find the scrolling container around this page, which Scaffold draws and this
  // component holds no ref to.
  const page = useRef<HTMLDivElement>(null);
  // A count rather than a flag, so that a second press is a change too: going from 1 to 2 runs the
  // scroll effect again, where a flag already true would not.
  const [scrollRequest, setScrollRequest] = useState(0);

  // Scrolling waits for an effect because the plot and the message add height; by then React has
  // put what it rendered with the new count into the page.
  useEffect(() => {
    const body = page.current?.closest<HTMLElement>('.scaffold-body');
    // The count is 0 when the screen opens, so the effect's first run leaves the page at its top.
    if (scrollRequest > 0 && body) scrollToEnd(body);
  }, [scrollRequest]);

  const { left, right, below } = model.details;
  // Read afresh at every render, unlike StationPlotPage, which keeps the language it opened in.
  const language = InMemory.language;
  // Generated ids tie each label to its control without clashing with another copy of the screen.
  // The radio group is named through aria-labelledby, the two selectors through htmlFor.
  const viewById = useId();
  const areaId = useId();
  const stationId = useId();
  // Keyed on the array itself, so the entries keep their identity until the model brings a new
  // list of names; a render for another reason, such as a press of the view button, does not
  // rebuild them.
  const stateEntries = useMemo(() => asEntries(model.stateNames), [model.stateNames]);
  const basinEntries = useMemo(() => asEntries(model.basinNames), [model.basinNames]);
  // The language is a dependency because stationEntry is given it: without it the selector would
  // keep the old entries after a change of language.
  const stationEntries = useMemo(
    () => model.stations.map((record) => shownEntry(descriptor.stationEntry(record, language))),
    [model.stations, descriptor, language],
  );
  // One row serves both ways of choosing, so its label, shown name, entries and handler are
  // switched together. With viewBy "Basin" the row shows chosenBasin and reports to chooseBasin,
  // and a basin's name cannot reach chooseState. The "as const" keeps each label key a literal
  // type that tr accepts.
  const area =
    model.viewBy === 'State'
      ? {
          labelKey: 'state' as const,
          shown: model.chosenState,
          entries: stateEntries,
          onChoose: list.chooseState,
        }
      : {
          labelKey: 'basin' as const,
          shown: model.chosenBasin,
          entries: basinEntries,
          onChoose: list.chooseBasin,
        };

  // The plot and the message appear only while model.plotShown is true, and beforePlot also needs
  // a record, as it is called with one. ViewMessage stays mounted and is given undefined until
  // then, so its live region is already in the page when the text arrives, which screen readers
  // need to announce it.
  return (
    <Scaffold className="state-basin-list">
      <div ref={page} className="list-page" aria-busy={model.busy}>
        <SpeakingTitle className="list-title" title={tr(descriptor.titleKey)} />
        <LoadingNotice className="list-loading" loading={list.loading} />
        <FailureNotice
          className="list-failure"
          failure={list.failure}
          subjectKey={descriptor.feedSubjectKey ?? 'stations_not_loaded'}
          onRetry={list.retry}
        />
        <div className="list-row view-by">
          <span className="list-label" id={viewById}>
            {tr('view_by')}
          </span>
          <ViewByChoice
            labelId={viewById}
            value={model.viewBy}
            onChange={list.changeViewBy}
            tr={tr}
          />
        </div>
        <div className="list-row">
          <label className="list-label" htmlFor={areaId}>
            {tr(area.labelKey) + ' '}
          </label>
          <DropDown
            id={areaId}
            className="selector selector-area"
            face={asWritten(area.shown)}
            entries={area.entries}
            onChoose={area.onChoose}
          />
        </div>
        <div className="list-row station-row">
          <label className="list-label" htmlFor={stationId}>
            {tr(descriptor.stationLabelKey) + ' '}
          </label>
          <DropDown
            id={stationId}
            className="selector selector-station"
            face={asWritten(model.chosenStation)}
            entries={stationEntries}
            onChoose={list.chooseStation}
          />
        </div>
        <div className="details" data-testid="details">
          <div className="details-columns">
            <div className="details-column">{left.map((row) => valueContainer(row, tr))}</div>
            <div className="details-column">{right.map((row) => valueContainer(row, tr))}</div>
          </div>
          {below.map((row) => valueContainer(row, tr))}
        </div>
        <button
          type="button"
          className="view-button"
          onClick={() => list.view(() => setScrollRequest((count) => count + 1))}
        >
          {tr(descriptor.viewButtonKey)}
        </button>
        {model.plotShown && model.record !== undefined && beforePlot?.(model.record)}
        {model.plotShown && (
          <ZoomablePlot
            path={descriptor.plotPath(model.chosenStation)}
            alt={trWith('plot_image', tr(descriptor.titleKey), asWritten(model.chosenStation))}
          />
        )}
        {descriptor.noteKey && <p className="list-note">{tr(descriptor.noteKey)}</p>}
        <ViewMessage
          press={scrollRequest}
          message={model.plotShown ? model.message.shown : undefined}
          className="list-message"
        />
        <div className="list-end" />
      </div>
    </Scaffold>
  );
}
