/*
 * Pins down the full wording of two message builders, the one for the station list and the one for
 * the plot page, by running both on the same record. Each case changes a few fields of the default
 * Patna station and states both complete texts, in English or Hindi. The cases walk through the
 * level bands and their exact boundaries, then missing thresholds, missing forecasts, missing
 * current levels and unusual feed values. Because whole strings are compared, a change to spacing
 * or punctuation in either builder fails here just as a wrong level band does.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { makeForecastStation } from '../../Models/testing/makeForecastStation';
import { num } from '../../Models/testing/makeStation';
import { listMessage } from './listMessage';
import { plotPageMessage } from './plotPageMessage';

// Patna: WL 48.6, DL 49.6, HFL 50.52, current 48.7, forecast 49.0 at July 15, 2024 14:05, trend Rising.
// Each row gives the list's message, then the plot page's: the list says "around Patna" and
// names the station as its selector shows it, the plot page says "here" and uses the display name.
describe('the forecast messages of the list and the plot page', () => {
  // Each band includes its lower limit and excludes its upper one. With the default thresholds a
  // forecast of 48.0 is below warning, 48.6 up to but not including 49.6 is low possibility, 49.6
  // up to but not including 50.52 is possible flooding, and 50.52 or more is high flooding. A
  // threshold of -99 means it is not defined, and the rows that use it expect the comparison and
  // its advice to be left out, even where the level could still be compared with the other
  // thresholds. The first column only fills the test's title.
  it.each([
    [
      'forecast below warning',
      LANG.english,
      { forecast_value: num('48.0') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 48.0 m which is below Warning Level. So, there is no possibility of flood around Patna in the next few hours.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 48.0 m which is below Warning Level. So, there is no possibility of flood here in the next few hours.',
    ],
    [
      'forecast equal to warning falls in the second row',
      LANG.english,
      { forecast_value: num('48.6') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 48.6 m which is above Warning Level but below Danger Level. So, there is low possibility of flood around Patna in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 48.6 m which is above Warning Level but below Danger Level. So, there is low possibility of flood here in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
    ],
    [
      'forecast between warning and danger',
      LANG.english,
      {},
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m which is above Warning Level but below Danger Level. So, there is low possibility of flood around Patna in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m which is above Warning Level but below Danger Level. So, there is low possibility of flood here in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
    ],
    [
      'forecast between danger and highest flood',
      LANG.english,
      { forecast_value: num('50.0') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 50.0 m which is above Danger Level but below Highest Flood Level. So, there is a possibility of flooding around Patna in the next few hours. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 50.0 m which is above Danger Level but below Highest Flood Level. So, there is a possibility of flooding here in the next few hours. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'forecast equal to highest flood falls in the fourth row',
      LANG.english,
      { forecast_value: num('50.52') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 50.52 m which is above the Highest Flood Level. So, there is possibility of high flooding around Patna in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 50.52 m which is above the Highest Flood Level. So, there is possibility of high flooding here in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'forecast equal to danger falls in the third row',
      LANG.english,
      { forecast_value: num('49.6') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.6 m which is above Danger Level but below Highest Flood Level. So, there is a possibility of flooding around Patna in the next few hours. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.6 m which is above Danger Level but below Highest Flood Level. So, there is a possibility of flooding here in the next few hours. Do not go near the river. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'forecast with no warning level defined',
      LANG.english,
      { WL: num('-99') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m',
    ],
    [
      'trend NA leaves out the trend sentence',
      LANG.english,
      { trend: 'NA' },
      'Current Water Level at station Patna is 48.7 m. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m which is above Warning Level but below Danger Level. So, there is low possibility of flood around Patna in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
      'Current Water Level at station Patna is 48.7 m. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m which is above Warning Level but below Danger Level. So, there is low possibility of flood here in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
    ],
    [
      'no forecast, current below warning',
      LANG.english,
      { forecast_value: num('-1'), WIMS_Value: num('48.0') },
      'Current Water Level at station Patna is 48.0 m. It has a Rising trend. Water Level is below Warning Level. So, there is no flood situation around Patna. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 48.0 m. It has a Rising trend. Water Level is below Warning Level. So, there is no flood situation here. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'no forecast, current equal to warning',
      LANG.english,
      { forecast_value: num('-99'), WIMS_Value: num('48.6') },
      'Current Water Level at station Patna is 48.6 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood around Patna. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 48.6 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood here. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'no forecast, current equal to danger',
      LANG.english,
      { forecast_value: num('-1'), WIMS_Value: num('49.6') },
      'Current Water Level at station Patna is 49.6 m. It has a Rising trend. Water Level is above Danger Level but below Highest Flood Level. So, there is a chance of flooding around Patna. Do not go near the river. Be careful. Keep on checking Flood Situation on the App. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 49.6 m. It has a Rising trend. Water Level is above Danger Level but below Highest Flood Level. So, there is a chance of flooding here. Do not go near the river. Be careful. Keep on checking Flood Situation on the App. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'no forecast, current between danger and highest flood',
      LANG.english,
      { forecast_value: num('-1'), WIMS_Value: num('50') },
      'Current Water Level at station Patna is 50.0 m. It has a Rising trend. Water Level is above Danger Level but below Highest Flood Level. So, there is a chance of flooding around Patna. Do not go near the river. Be careful. Keep on checking Flood Situation on the App. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 50.0 m. It has a Rising trend. Water Level is above Danger Level but below Highest Flood Level. So, there is a chance of flooding here. Do not go near the river. Be careful. Keep on checking Flood Situation on the App. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'no forecast, current equal to highest flood',
      LANG.english,
      { forecast_value: num('-1'), WIMS_Value: num('50.52') },
      'Current Water Level at station Patna is 50.52 m. It has a Rising trend. Water Level is above the Highest Flood Level. So, there is a chance of high flooding around Patna. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 50.52 m. It has a Rising trend. Water Level is above the Highest Flood Level. So, there is a chance of high flooding here. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'no forecast, current above highest flood',
      LANG.english,
      { forecast_value: num('-1'), WIMS_Value: num('51.234') },
      'Current Water Level at station Patna is 51.23 m. It has a Rising trend. Water Level is above the Highest Flood Level. So, there is a chance of high flooding around Patna. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 51.23 m. It has a Rising trend. Water Level is above the Highest Flood Level. So, there is a chance of high flooding here. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'no forecast and no highest flood level',
      LANG.english,
      { forecast_value: num('-1'), HFL: num('-99') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'current level of -1 gives the no-data text',
      LANG.english,
      { WIMS_Value: num('-1') },
      'Presently, Water Level Data is not available for this station. Please check after sometime.',
      'Presently, Water Level Data is not available for this station. Please check after sometime.',
    ],
    [
      'current level of -99 gives the no-data text too',
      LANG.english,
      { WIMS_Value: num('-99'), forecast_value: num('51') },
      'Presently, Water Level Data is not available for this station. Please check after sometime.',
      'Presently, Water Level Data is not available for this station. Please check after sometime.',
    ],
    [
      'current level 101.005 rounds to 101.0',
      LANG.english,
      { WIMS_Value: num('101.005'), forecast_value: num('-1') },
      'Current Water Level at station Patna is 101.0 m. It has a Rising trend. Water Level is above the Highest Flood Level. So, there is a chance of high flooding around Patna. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 101.0 m. It has a Rising trend. Water Level is above the Highest Flood Level. So, there is a chance of high flooding here. Move away from the river banks. Be careful. Keep on checking Flood Situation on the App. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'Hindi: forecast below warning',
      LANG.hindi,
      { forecast_value: num('48.0') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 48.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से नीचे है। इसलिए अगले कुछ घंटों में पटना के आस-पास बाढ़ की कोई संभावना नहीं है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 48.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से नीचे है। इसलिए अगले कुछ घंटों में पटना के आस-पास बाढ़ की कोई संभावना नहीं है।',
    ],
    [
      'Hindi: forecast between warning and danger',
      LANG.hindi,
      {},
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। ऐसे में अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। ऐसे में अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
    ],
    [
      'Hindi: forecast between danger and highest flood',
      LANG.hindi,
      { forecast_value: num('50.0') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 50.0 मीटर होने की उम्मीद है। जो खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है। इसलिए अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना हो सकती है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 50.0 मीटर होने की उम्मीद है। जो खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है। इसलिए अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना हो सकती है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।',
    ],
    [
      'Hindi: forecast above highest flood',
      LANG.hindi,
      { forecast_value: num('51.5') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 51.5 मीटर होने की उम्मीद है। जो उच्चतम बाढ़ स्तर से ऊपर है। इसलिए अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 51.5 मीटर होने की उम्मीद है। जो उच्चतम बाढ़ स्तर से ऊपर है। इसलिए अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना ज़्यादा हो सकती है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ का पूर्वानुमान चेक करते रहें।',
    ],
    [
      'Hindi: forecast with no danger level defined',
      LANG.hindi,
      { DL: num('-99') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है।',
    ],
    [
      'Hindi: no forecast, current below warning',
      LANG.hindi,
      { forecast_value: num('-1'), WIMS_Value: num('48.0') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.0 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर चेतावनी स्तर से नीचे है। इसलिए पटना के आस-पास बाढ़ की कोई स्थिति नहीं है। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान उपलब्ध नहीं है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.0 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर चेतावनी स्तर से नीचे है। इसलिए पटना के आस-पास बाढ़ की कोई स्थिति नहीं है।। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
    ],
    [
      'Hindi: no forecast, current between warning and danger',
      LANG.hindi,
      { forecast_value: num('-1') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। इसलिए पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ की स्थिति पर नज़र रखें। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान उपलब्ध नहीं है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। इसलिए पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ की स्थिति पर नज़र रखें। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
    ],
    [
      'Hindi: no forecast, current between danger and highest flood',
      LANG.hindi,
      { forecast_value: num('-1'), WIMS_Value: num('50.0') },
      'स्टेशन  पटना में वर्तमान जल स्तर 50.0 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है। इसलिए पटना के आस-पास बाढ़ की संभावना है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान उपलब्ध नहीं है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 50.0 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर खतरे के स्तर से ऊपर है लेकिन उच्चतम बाढ़ स्तर से नीचे है। इसलिए पटना के आस-पास बाढ़ की संभावना है। नदी के पास न जाएं। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
    ],
    [
      'Hindi: no forecast, current above highest flood',
      LANG.hindi,
      { forecast_value: num('-1'), WIMS_Value: num('52') },
      'स्टेशन  पटना में वर्तमान जल स्तर 52.0 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर उच्चतम बाढ़ स्तर से ऊपर है। इसलिए पटना के आस-पास बाढ़ की संभावना ज़्यादा है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान उपलब्ध नहीं है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 52.0 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  जल स्तर उच्चतम बाढ़ स्तर से ऊपर है। इसलिए पटना के आस-पास बाढ़ की संभावना ज़्यादा है। नदी तट से दूर हट जाएँ। सावधान रहें। ऐप पर बाढ़ की स्थिति चेक करते रहें। वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
    ],
    [
      'Hindi: no forecast and no warning level',
      LANG.hindi,
      { forecast_value: num('-1'), WL: num('-99') },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान उपलब्ध नहीं है।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है।  वर्तमान में, इस स्थान के लिए कोई बाढ़ पूर्वानुमान मौजूद नहीं है।',
    ],
    [
      'Hindi: current level of -1 gives the no-data text',
      LANG.hindi,
      { WIMS_Value: num('-1') },
      'वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
      'वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
    ],
    [
      'Hindi: current level of -99 gives the no-data text too',
      LANG.hindi,
      { WIMS_Value: num('-99') },
      'वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
      'वर्तमान में, इस स्टेशन के लिए जल स्तर डेटा उपलब्ध नहीं है। कृपया कुछ समय बाद जाँच करें।',
    ],
    [
      'forecast given as numeric text counts as that number',
      LANG.english,
      { forecast_value: '104.5' },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 104.5 m which is above the Highest Flood Level. So, there is possibility of high flooding around Patna in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 104.5 m which is above the Highest Flood Level. So, there is possibility of high flooding here in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'forecast given as the text -99 is no forecast',
      LANG.english,
      { forecast_value: '-99' },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood around Patna. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood here. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'forecast neither a number nor numeric text is no forecast',
      LANG.english,
      { forecast_value: 'awaited' },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood around Patna. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood here. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'forecast absent is no forecast',
      LANG.english,
      { forecast_value: null },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood around Patna. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Currently, no Flood Forecast is available for this location.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Water Level is above Warning Level but below Danger Level. So, there is low chance of flood here. However, it is advised to keep a watch until the Water Level goes below the Warning Level. Presently, no Flood Forecast is present for this location.',
    ],
    [
      'whole forecast: the list prints 49.0, the plot page as the feed wrote it',
      LANG.english,
      { forecast_value: num('49') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49.0 m which is above Warning Level but below Danger Level. So, there is low possibility of flood around Patna in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 49 m which is above Warning Level but below Danger Level. So, there is low possibility of flood here in the next few hours. However, it is advised to keep a watch on the Flood Forecast until the Water Level goes below the Warning Level.',
    ],
    [
      "Hindi: trend NA leaves out the list's trend sentence; the plot page follows trend_hindi",
      LANG.hindi,
      { trend: 'NA' },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है।July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। ऐसे में अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड बढ़ता हुआ है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। ऐसे में अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
    ],
    [
      'Hindi: trend_hindi NA is inserted in the list; the plot page leaves out its trend sentence',
      LANG.hindi,
      { trend_hindi: 'NA' },
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है। इसका ट्रेंड NA है। July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। ऐसे में अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
      'स्टेशन  पटना में वर्तमान जल स्तर 48.7 मीटर है।July 15, 2024  2:05 PM पर पूर्वानुमानित जल स्तर 49.0 मीटर होने की उम्मीद है। जो चेतावनी स्तर से ऊपर है लेकिन खतरे के स्तर से नीचे है। ऐसे में अगले कुछ घंटों में पटना के आस-पास बाढ़ की संभावना कम है। हालाँकि, यह सलाह दी जाती है कि जब तक जल स्तर चेतावनी स्तर से नीचे न चला जाए, तब तक बाढ़ के पूर्वानुमान पर नज़र रखें।',
    ],
    [
      'forecast written 250: the list prints 250.0, the plot page 250',
      LANG.english,
      { forecast_value: num('250'), HFL: num('249.5') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 250.0 m which is above the Highest Flood Level. So, there is possibility of high flooding around Patna in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 250 m which is above the Highest Flood Level. So, there is possibility of high flooding here in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'forecast written 104.50 prints 104.5',
      LANG.english,
      { forecast_value: num('104.50') },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 104.5 m which is above the Highest Flood Level. So, there is possibility of high flooding around Patna in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at July 15, 2024  2:05 PM is expected to be 104.5 m which is above the Highest Flood Level. So, there is possibility of high flooding here in the next few hours. Move away from the river banks. Be careful. Keep on checking Flood Forecast on the App.',
    ],
    [
      'forecast time that does not parse is inserted unchanged',
      LANG.english,
      { forecast_value: num('48.0'), forecasted_date: 'tomorrow noon' },
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at tomorrow noon is expected to be 48.0 m which is below Warning Level. So, there is no possibility of flood around Patna in the next few hours.',
      'Current Water Level at station Patna is 48.7 m. It has a Rising trend. Forecasted Water Level at tomorrow noon is expected to be 48.0 m which is below Warning Level. So, there is no possibility of flood here in the next few hours.',
    ],
  ] as const)('%s', (_case, language, overrides, list, plotPage) => {
    // Overrides replace just the fields they name, so an empty object tests the plain defaults,
    // with a forecast of 49.0. Related fields do not follow one another: setting "trend" to NA
    // leaves "trend_hindi" at its default. The two Hindi trend rows rely on this to show that the
    // list decides by "trend" but inserts "trend_hindi", while the plot page decides by
    // "trend_hindi" itself. A forecast may be a number, numeric text, other text or null; the text
    // "104.5" counts as 104.5, while "awaited" and null count as no forecast.
    const record = makeForecastStation(overrides);
    // The list builder is handed the station name, while the plot page builder reads it from the
    // record. The names here must therefore equal the default display names, or the two expected
    // texts would disagree about the station. In Hindi both texts say "पटना के आस-पास", so the
    // difference between "around Patna" and "here" exists only in English.
    const station = language === LANG.hindi ? 'पटना' : 'Patna';
    // The current level is decisive first: at -1 or -99 the whole message is the no-data text,
    // even in the row whose forecast is 51. Otherwise the message gives the current level and the
    // trend, then judges the forecast if there is one. Without a forecast the current level is put
    // through the same bands: 48.0 is below warning, 48.6 is low chance, 49.6 is a chance of
    // flooding and 50.52 is high. Levels are rounded to two decimals and keep at least one, so
    // 51.234 reads 51.23 and 50 reads 50.0.
    expect(listMessage(record, station, language)).toBe(list);
    // The plot page shares the bands but not every phrase or number format. A forecast the feed
    // wrote as 49 stays "49 m" here, while the list prints "49.0 m"; 104.50 reads 104.5 in both,
    // and the current level is formatted alike, so 50 reads 50.0. Without a forecast the English
    // text ends with "Presently" and "present" where the list has "Currently" and "available". The
    // time 14:05 is written "2:05 PM" after two spaces, and a time that cannot be parsed, such as
    // "tomorrow noon", passes through unchanged in both.
    expect(plotPageMessage(record, language)).toBe(plotPage);
  });
});
