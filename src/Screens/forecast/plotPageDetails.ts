import type { LocalisationKey } from '../../texts/localisationKeys';
import { currentText, textForm, thresholdText } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import type { DetailRow } from '../../list/listDescriptor';
import type { FloodDayLumoData } from '../../Models/FloodDayLumo';

/** The plot page's details: names in the page's language, levels as level texts. */
export function plotPageDetails(record: FloodDayLumoData, language: LANG) {
  const hindi = language === LANG.hindi;
  const row = (labelKey: LocalisationKey, value: string): DetailRow => ({ labelKey, value });
  return {
    left: [
      row('state', textForm(hindi ? record.State_Hindi : record.State)),
      row('river', textForm(hindi ? record.River_Hindi : record.River)),
      row('district', textForm(hindi ? record.District_Hindi : record.District)),
    ],
    right: [
      row('station', textForm(hindi ? record.Station_Hindi : record.Station)),
      row('warning_level', thresholdText(record.WL)),
      row('danger_level', thresholdText(record.DL)),
    ],
    below: [
      row('current_water_level', currentText(record.WIMS_Value)),
      row('highest_flood_level', thresholdText(record.HFL)),
    ],
  };
}
