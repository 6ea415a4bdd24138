/*
 * Holds the state of a state/basin list in one store and moves it along step by step. The feed's
 * records are kept whole in `all`; a state or basin choice filters them into `stations`, picks the
 * first one and looks up its record, from which the details and the message come. The view button
 * then relies on that record. Each step writes to the store before the next one reads it, so their
 * order matters. The descriptor supplies the module's rules, and the language is read when a step
 * runs.
 */
import type { LocalisationKey } from '../texts/localisationKeys';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { readFeedInChunks } from '../feed/readFeed';
import { logJson } from '../feed/logJson';
import { useLatestRequest } from '../feed/useLatestRequest';
import { InMemory } from '../texts/InMemory';
import { tr } from '../texts/app_localizations';
import { showHint } from '../shell/notices';
import { createStore } from '../lib/store';
import { Utils } from '../shell/Utils';
import type { DetailBlock, StateBasinListDescriptor } from './listDescriptor';
import { sortedDistinct } from './selectorNames';
import { useDelayedSteps } from '../lib/useDelayedSteps';
import { useLatest } from '../lib/useLatest';
import { NO_MESSAGE, type Message } from '../texts/nameIsolation';

export type ViewBy = 'State' | 'Basin';

export type ListModel<R> = {
  viewBy: ViewBy;
  chosenState: string;
  chosenBasin: string;
  /**
   * Also holds texts that are no station: "" before a choice and the no-station text for an empty
   * group. `record` tells whether it names one.
   */
  chosenStation: string;
  stateNames: string[];
  basinNames: string[];
  all: R[];
  stations: R[];
  details: DetailBlock;
  message: Message;
  plotShown: boolean;
  /** The record the last `setData` found for the chosen station. */
  record: R | undefined;
  /** A choice waits for its step: what is shown is about to change. */
  busy: boolean;
};

/**
 * `busy` is not stored, because it is derived from the pending delayed steps on each render.
 */
type StoredModel<R> = Omit<ListModel<R>, 'busy'>;

/**
 * The steps of a state/basin list: the feed read into selector lists, the
 * choices (each handled 100 ms later, after speech stops), the view-by
 * change, and the view button's checks. The model is the screen's state;
 * `rebuild` redraws it. Pending steps are dropped when the screen closes
 * and when the view changes.
 */
export function useStateBasinList<R>(descriptor: StateBasinListDescriptor<R>) {
  // Steps read the rules from this ref when they run, so the callbacks need not depend on the
  // descriptor object itself.
  const rulesRef = useLatest(descriptor);
  const [store] = useState(() =>
    createStore<StoredModel<R>>({
      viewBy: 'State',
      chosenState: 'Select State',
      chosenBasin: 'Select Basin',
      chosenStation: '',
      stateNames: [],
      basinNames: [],
      all: [],
      stations: [],
      details: descriptor.emptyDetails,
      message: NO_MESSAGE,
      plotShown: false,
      record: undefined,
    }),
  );
  const stored = useSyncExternalStore(store.subscribe, store.get);
  // Merges into the store's current value, so fields not named keep theirs. A following
  // store.get() sees the change at once, without waiting for a render; setData relies on this.
  const update = useCallback(
    (change: Partial<StoredModel<R>>) => store.set({ ...store.get(), ...change }),
    [store],
  );
  const { request, failure, pending: requesting, retry } = useLatestRequest();
  // The feed has come and its chunks are being read.
  const [reading, setReading] = useState(false);
  // Starts as a function that does nothing, so it can be called before any feed has come.
  const stopReading = useRef<() => void>(() => undefined);
  const { later, pending, dropPending } = useDelayedSteps();
  const model: ListModel<R> = { ...stored, busy: pending };

  // Looks up the station text in `stations` and fills in what is shown about it, so both must be
  // in the store first. When no record is found, the details and the plot go but the old message
  // stays in the model; `view` checks `record` before using it.
  const setData = useCallback(() => {
    const { stations, chosenStation } = store.get();
    const { findRecord, choose, emptyDetails, logRecord } = rulesRef.current;
    const record = findRecord(stations, chosenStation);
    if (record === undefined) {
      update({ record, details: emptyDetails, plotShown: false });
      return;
    }
    const chosen = choose(record, chosenStation, InMemory.language);
    console.debug(logJson(logRecord(record)));
    update({
      record,
      chosenStation: chosen.shown,
      details: chosen.details,
      message: chosen.message,
    });
  }, [store, update, rulesRef]);

  // Takes the first station as the choice: for Bihar with Patna and Hajipur in feed order, Patna
  // is chosen. An empty list gets the no-station text instead, and setData then runs on that text.
  const showStations = useCallback(
    (stations: R[]) => {
      const first = stations[0];
      update({
        stations,
        chosenStation:
          first === undefined
            ? tr('no_station_available')
            : rulesRef.current.firstStationName(first, InMemory.language),
      });
      setData();
    },
    [setData, update, rulesRef],
  );

  const getSelectedStateValue = useCallback(
    (name: string) =>
      showStations(rulesRef.current.stationsOfState(store.get().all, name, InMemory.language)),
    [showStations, store, rulesRef],
  );

  const getSelectedBasinValue = useCallback(
    (name: string) => {
      const { isBasin, stationsOfBasin } = rulesRef.current;
      if (isBasin && !isBasin(name)) {
        // The station text is left alone here, but with no stations left setData runs at once to
        // bring the record and details into line.
        update({ stations: [] });
        setData();
        return;
      }
      update({ chosenStation: '' });
      showStations(stationsOfBasin(store.get().all, name, InMemory.language));
    },
    [setData, showStations, store, update, rulesRef],
  );

  // The ref is read when the screen closes, not when the effect runs, so the latest reader is the
  // one stopped.
  useEffect(() => () => stopReading.current(), []);
  useEffect(() => {
    const { feedPath, readRecord } = rulesRef.current;
    const showRecords = (records: R[]) => {
      const language = InMemory.language;
      // The prompts are put in front after sorting, so they stay first. The chosen texts are set
      // to the same prompts, which is how `view` recognises that nothing has been chosen.
      update({
        all: records,
        stateNames: [
          tr('select_your_state'),
          ...sortedDistinct(rulesRef.current.stateNames(records, language)),
        ],
        basinNames: [
          tr('select_your_basin'),
          ...sortedDistinct(rulesRef.current.basinNames(records, language)),
        ],
        chosenState: tr('select_your_state'),
        chosenBasin: tr('select_your_basin'),
      });
    };
    request(feedPath, (response, unreadable) => {
      // A new response, such as one after a retry, stops the reader of the earlier one, so that
      // two readers do not both fill the model.
      stopReading.current();
      // Set before the reader starts, so that a callback clearing it cannot be overwritten
      // afterwards.
      setReading(true);
      stopReading.current = readFeedInChunks(response.body, readRecord, {
        onRecords: (records) => {
          setReading(false);
          showRecords(records);
        },
        onUnreadable: () => {
          setReading(false);
          unreadable();
        },
      });
    });
  }, [request, update, rulesRef]);

  const chooseState = (name: string) => {
    update({ chosenState: name });
    void Utils.quiet();
    // Reads the state from the store when the step runs, so it uses the text the selector shows by
    // then.
    later(() => getSelectedStateValue(store.get().chosenState));
  };

  const chooseBasin = (name: string) => {
    update({ chosenBasin: name });
    void Utils.quiet();
    later(() => getSelectedBasinValue(store.get().chosenBasin));
  };

  const chooseStation = (value: string) => {
    update({ chosenStation: value });
    void Utils.quiet();
    // The station list stays the same, so only the record has to be looked up again.
    later(setData);
  };

  const changeViewBy = (viewBy: ViewBy) => {
    // A choice still waiting for its step belongs to the view being left.
    dropPending();
    void Utils.quiet();
    // `all` and the selector names are kept, so the other view can be used without reading the
    // feed again.
    update({
      chosenState: tr('select_your_state'),
      chosenBasin: tr('select_your_basin'),
      chosenStation: '',
      viewBy,
      details: rulesRef.current.emptyDetails,
      stations: [],
      plotShown: false,
      record: undefined,
    });
  };

  /**
   * The view button. A station text that names no record (the no-station
   * text) is refused like an empty one: there is no plot or message of it.
   */
  const view = (onShown: () => void) => {
    // Hidden before the checks, so a refusal below also leaves no plot on show.
    update({ plotShown: false });
    const m = store.get();
    const notify = (key: LocalisationKey) => showHint(tr(key));
    if (m.viewBy === 'State' && m.chosenState === tr('select_your_state')) {
      notify('please_select_state');
      return;
    }
    if (m.viewBy === 'Basin' && m.chosenBasin === tr('select_your_basin')) {
      notify('Please_select_basin');
      return;
    }
    if (m.chosenStation === '' || m.record === undefined) {
      notify('Please_select_station');
      return;
    }
    // The model says the plot is shown before the callback runs. Speech is started last and not
    // awaited, using the spoken form of the message.
    update({ plotShown: true });
    onShown();
    void Utils.speak(InMemory.language, m.message.spoken);
  };

  // `loading` covers both the request and the reading of its chunks, so it does not end when the
  // response arrives.
  return {
    model,
    chooseState,
    chooseBasin,
    chooseStation,
    changeViewBy,
    view,
    failure,
    loading: requesting || reading,
    retry,
  };
}
