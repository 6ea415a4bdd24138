import { useEffect, useRef } from 'react';
import { decodeUtf8, getFromDataServer } from '../../dataServer';
import { LANG } from '../../Lang';
import { parseStateEdition, type StateFloodStats } from '../../Models/StateFloodStats';

const EDITIONS: Record<LANG, string> = {
  [LANG.english]: '/textdata/FloodDay_Current_Condition_Stats.json',
  [LANG.hindi]: '/textdata/FloodDay_Current_Condition_Stats_Hindi.json',
};

/**
 * Fetches the edition of the language once per opening and hands its
 * summaries on. A failed or malformed edition hands nothing on; a response
 * after the screen has closed is dropped.
 */
export function useStateEdition(language: LANG, onSummaries: (list: StateFloodStats[]) => void) {
  const handler = useRef(onSummaries);
  useEffect(() => {
    handler.current = onSummaries;
  });
  useEffect(() => {
    let open = true;
    void getFromDataServer(EDITIONS[language]).then((response) => {
      if (!open || !response) return;
      const summaries = parseStateEdition(decodeUtf8(response.body));
      if (summaries) handler.current(summaries);
    });
    return () => {
      open = false;
    };
  }, [language]);
}
