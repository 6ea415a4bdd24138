/*
 * Picks the record's fields for the plot page's details and hands them to detailRows, which makes
 * the rows.
 */
import { currentText, textForm, thresholdText } from '../../feed/valueReadings';
import { LANG } from '../../texts/Lang';
import { detailRows, LEVEL_DETAILS } from '../../list/detailRows';
import type { FloodDayLumoData } from '../../Models/FloodDayLumo';

/** The plot page's details: names in the page's language, levels as level texts. */
export function plotPageDetails(record: FloodDayLumoData, language: LANG) {
  // Switches the four names only; the levels are read from the same fields in both languages. The
  // thresholds and the current level go through different text functions.
  const hindi = language === LANG.hindi;
  return detailRows(
    LEVEL_DETAILS,
    {
      state: textForm(hindi ? record.State_Hindi : record.State),
      station: textForm(hindi ? record.Station_Hindi : record.Station),
      river: textForm(hindi ? record.River_Hindi : record.River),
      district: textForm(hindi ? record.District_Hindi : record.District),
      warning_level: thresholdText(record.WL),
      danger_level: thresholdText(record.DL),
      current_water_level: currentText(record.WIMS_Value),
      highest_flood_level: thresholdText(record.HFL),
    },
    'plotPage',
  );
}
