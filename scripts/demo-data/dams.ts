/**
 * Real reservoirs that the commission's storage bulletin covers, at approximate positions, with
 * their full reservoir level (metres) and live capacity at that level (million cubic metres).
 */
export interface Dam {
  /**
   * Each name occurs once in the table, so it can identify a dam, which river or district could
   * not: Krishna and Kadapa both fill several rows. Keep a new name distinct from those already
   * listed. The test in demoData.test.ts also refuses slashes, backslashes and a leading dot in
   * the reservoir names of the feed, because names become parts of image paths, so a new name
   * should have none of them.
   */
  readonly name: string;
  /**
   * The Devanagari form is stored, not derived from the English name, so a renamed dam needs both
   * changed. Keep to Devanagari, digits, spaces and the few marks that the DEVANAGARI pattern in
   * demoData.test.ts admits, such as brackets or a hyphen; one Latin letter would not match it.
   * Hindi can merge what English keeps apart: Hemavathy the dam and Hemavati the river are both
   * हेमावती.
   */
  readonly hindi: string;
  /**
   * Stored separately even where it equals the dam's name, as for Tawa, and it may differ by one
   * letter, as for Amaravathy on the Amaravathi. One river can cross state lines: Chambal stands
   * for Gandhi Sagar in Madhya Pradesh and for Rana Pratap Sagar in Rajasthan. Spelling also
   * separates rows, since Manjara in Maharashtra and Manjira in Telangana are two values to any
   * string comparison.
   */
  readonly river: string;
  /**
   * Should be the same text in every row of one river, or grouping by the Hindi value would split
   * what the English value joins; कृष्णा is repeated unchanged in Andhra Pradesh, Karnataka and
   * Telangana. For a dam on a river already listed, copy the spelling from an existing row. The
   * compiler sees two unrelated strings here and cannot tell that they belong together.
   */
  readonly riverHindi: string;
  /**
   * Not unique without stateCode: Bilaspur is the district of Kharung in Chhattisgarh and of
   * Bhakra in Himachal Pradesh, so grouping by district needs both fields. It can also equal the
   * river, as Narmada does for Sardar Sarovar and Tapi for Ukai, and in such rows exchanged
   * columns would not show.
   */
  readonly district: string;
  /**
   * Shares the ambiguity of the English district, with बिलासपुर standing in two states, and adds
   * one of its own: अमरावती is the district Amravati of Upper Wardha, and also the dam Amaravathy
   * and its river. Hindi text therefore cannot be turned back into an English name by searching
   * the columns; what links the two languages is the row itself.
   */
  readonly districtHindi: string;
  /**
   * Two capital letters, the same for every row under one state heading of the table. The type is
   * a plain string, so a mistyped code compiles and would simply form a state of its own. AS, DD,
   * PB, TR and WB each rest on a single row, and removing that row takes the state out of the list
   * altogether.
   */
  readonly stateCode: string;
  /**
   * Compare this text exactly, capitals included: most values are upper case, but Wainganga BASIN,
   * Barak BASIN and Rivers between Pennar and Kanyakumari BASIN are not. It cannot be worked out
   * from the state, since Banasura Sagar in Kerala belongs to CAUVERY BASIN while Sholayar in
   * Tamil Nadu belongs to PERIYAR BASIN. No Hindi form is kept beside it; BASINS in the regions
   * module pairs basin names with Hindi ones.
   */
  readonly basin: string;
  /**
   * Decimal degrees north, given to at most three places, where one step of 0.001 is roughly 110
   * metres on the ground. The values run from 8.651 at Manimuthar to 32.596 at Chamera. A new row
   * far outside that span deserves a second look, because the type accepts any number.
   */
  readonly lat: number;
  /**
   * Decimal degrees east, from 72.288 at Sipu to 92.654 at Khandong. The span does not overlap
   * that of lat, so an exchanged pair can be recognised from the values alone: a first number
   * above 70 is a longitude in the wrong slot. The compiler gives no help, as both are numbers.
   * Mapping formats that put longitude first need the two turned round.
   */
  readonly lon: number;
  /**
   * An elevation, not a depth, so it says nothing about the size of a reservoir: Sholayar has the
   * highest value, 1002, with a capacity of 153, while Nagarjuna Sagar at 179.83 holds 5733. The
   * lowest is 42.67 at Poondi. A trailing zero in the table is only for the eye; 205.0 is the
   * number 205 once read, so code that wants a decimal place in its output has to format it.
   */
  readonly frl: number;
  /**
   * Above zero in every row, from 56 at Khadakwasla to 9745 at Indira Sagar, and it has to stay so
   * wherever it serves as a divisor. The share filled is storage / capacity * 100, as
   * demoData.test.ts reckons it for the feed: with the 2836 of Koyna, a storage of 1418 gives 50
   * percent, while a capacity of 0 would give Infinity or NaN. Storage must be in the same unit
   * for the ratio to hold.
   */
  readonly liveCapacity: number;
}

/**
 * The positional twin of Dam: the same twelve entries in the same order, so that a dam fits on one
 * line. The labels only document the slots and are not checked against Dam. Type checking does
 * catch a missing cell, or text among the last four entries, but two exchanged strings, or lat and
 * lon exchanged, pass unnoticed. A new field has to be added here, in Dam, in every row and in the
 * mapping that builds DAMS.
 */
type Row = readonly [
  name: string,
  hindi: string,
  river: string,
  riverHindi: string,
  district: string,
  districtHindi: string,
  stateCode: string,
  basin: string,
  lat: number,
  lon: number,
  frl: number,
  liveCapacity: number,
];

// One row per line keeps the table readable and its diffs small.
// prettier-ignore
const ROWS: readonly Row[] = [
  // Andhra Pradesh
  ['Srisailam', 'श्रीशैलम', 'Krishna', 'कृष्णा', 'Nandyal', 'नंद्याल', 'AP', 'KRISHNA BASIN', 16.087, 78.897, 269.75, 6111],
  ['Pulichintala', 'पुलिचिंताला', 'Krishna', 'कृष्णा', 'Palnadu', 'पलनाडु', 'AP', 'KRISHNA BASIN', 16.762, 80.06, 53.34, 1290],
  ['Somasila', 'सोमशिला', 'Pennar', 'पेन्नार', 'Nellore', 'नेल्लोर', 'AP', 'PENNAR BASIN', 14.488, 79.307, 100.58, 1994],
  ['Kandaleru', 'कंडलेरु', 'Kandaleru', 'कंडलेरु', 'Nellore', 'नेल्लोर', 'AP', 'PENNAR BASIN', 14.301, 79.61, 85.95, 1928],
  ['Gandikota', 'गंडिकोटा', 'Pennar', 'पेन्नार', 'Kadapa', 'कडपा', 'AP', 'PENNAR BASIN', 14.818, 78.281, 205.0, 753],
  ['Mylavaram', 'मैलावरम', 'Pennar', 'पेन्नार', 'Kadapa', 'कडपा', 'AP', 'PENNAR BASIN', 14.862, 78.318, 210.52, 277],
  ['Brahmamsagar', 'ब्रह्मसागर', 'Telugu Ganga', 'तेलुगु गंगा', 'Kadapa', 'कडपा', 'AP', 'PENNAR BASIN', 14.857, 78.859, 243.0, 490],
  ['Yeleru', 'येलेरु', 'Yeleru', 'येलेरु', 'Kakinada', 'काकीनाडा', 'AP', 'EAST FLOWING RIVER BASINS', 17.327, 82.082, 86.56, 535],
  ['Thotapalli', 'तोटापल्ली', 'Nagavali', 'नागावली', 'Parvathipuram Manyam', 'पार्वतीपुरम मन्यम', 'AP', 'EAST FLOWING RIVER BASINS', 18.662, 83.456, 105.0, 72],
  // Assam
  ['Khandong', 'खांडोंग', 'Kopili', 'कोपिली', 'Dima Hasao', 'दीमा हसाओ', 'AS', 'BRAHMAPUTRA BASIN', 25.395, 92.654, 719.0, 1130],
  // Chhattisgarh
  ['Minimata Bango', 'मिनीमाता बांगो', 'Hasdeo', 'हसदेव', 'Korba', 'कोरबा', 'CG', 'MAHANADI BASIN', 22.616, 82.598, 359.66, 3046],
  ['Ravishankar Sagar', 'रविशंकर सागर', 'Mahanadi', 'महानदी', 'Dhamtari', 'धमतरी', 'CG', 'MAHANADI BASIN', 20.618, 81.557, 348.7, 767],
  ['Sondur', 'सोंढूर', 'Sondur', 'सोंढूर', 'Dhamtari', 'धमतरी', 'CG', 'MAHANADI BASIN', 20.241, 81.977, 474.0, 170],
  ['Murrumsilli', 'मुरुमसिल्ली', 'Silyari', 'सिलयारी', 'Dhamtari', 'धमतरी', 'CG', 'MAHANADI BASIN', 20.527, 81.685, 416.0, 165],
  ['Dudhawa', 'दुधावा', 'Mahanadi', 'महानदी', 'Kanker', 'कांकेर', 'CG', 'MAHANADI BASIN', 20.297, 81.78, 428.6, 284],
  ['Tandula', 'तांदुला', 'Tandula', 'तांदुला', 'Balod', 'बालोद', 'CG', 'MAHANADI BASIN', 20.662, 81.373, 333.0, 312],
  ['Kharung', 'खारंग', 'Kharung', 'खारंग', 'Bilaspur', 'बिलासपुर', 'CG', 'MAHANADI BASIN', 22.27, 82.206, 332.5, 152],
  ['Sikasar', 'सिकासार', 'Pairi', 'पैरी', 'Gariaband', 'गरियाबंद', 'CG', 'MAHANADI BASIN', 20.497, 82.296, 385.0, 199],
  // Daman and Diu
  ['Madhuban', 'मधुबन', 'Damanganga', 'दमनगंगा', 'Dadra and Nagar Haveli', 'दादरा और नगर हवेली', 'DD', 'DAMANGANGA BASIN', 20.222, 73.053, 79.86, 502],
  // Gujarat
  ['Sardar Sarovar', 'सरदार सरोवर', 'Narmada', 'नर्मदा', 'Narmada', 'नर्मदा', 'GJ', 'NARMADA BASIN', 21.83, 73.747, 138.68, 5760],
  ['Karjan', 'करजण', 'Karjan', 'करजण', 'Narmada', 'नर्मदा', 'GJ', 'NARMADA BASIN', 21.792, 73.613, 115.25, 523],
  ['Ukai', 'उकाई', 'Tapi', 'तापी', 'Tapi', 'तापी', 'GJ', 'TAPI BASIN', 21.25, 73.592, 105.16, 6615],
  ['Kadana', 'कडाणा', 'Mahi', 'माही', 'Mahisagar', 'महीसागर', 'GJ', 'MAHI AND SABARMATI BASIN', 23.306, 73.837, 127.71, 1472],
  ['Panam', 'पानम', 'Panam', 'पानम', 'Panchmahal', 'पंचमहल', 'GJ', 'MAHI AND SABARMATI BASIN', 22.982, 73.73, 127.41, 672],
  ['Dharoi', 'धरोई', 'Sabarmati', 'साबरमती', 'Mehsana', 'मेहसाणा', 'GJ', 'MAHI AND SABARMATI BASIN', 24.003, 72.853, 189.59, 735],
  ['Watrak', 'वात्रक', 'Watrak', 'वात्रक', 'Aravalli', 'अरावली', 'GJ', 'MAHI AND SABARMATI BASIN', 23.342, 73.362, 136.25, 155],
  ['Hathmati', 'हाथमती', 'Hathmati', 'हाथमती', 'Sabarkantha', 'साबरकांठा', 'GJ', 'MAHI AND SABARMATI BASIN', 23.706, 73.162, 181.0, 150],
  ['Dantiwada', 'दांतीवाड़ा', 'Banas', 'बनास', 'Banaskantha', 'बनासकांठा', 'GJ', 'BANAS BASIN', 24.326, 72.372, 184.1, 399],
  ['Sipu', 'सीपू', 'Sipu', 'सीपू', 'Banaskantha', 'बनासकांठा', 'GJ', 'BANAS BASIN', 24.392, 72.288, 187.45, 148],
  // Himachal Pradesh
  ['Bhakra', 'भाखड़ा', 'Sutlej', 'सतलुज', 'Bilaspur', 'बिलासपुर', 'HP', 'INDUS BASIN', 31.411, 76.433, 512.06, 6229],
  ['Pong', 'पौंग', 'Beas', 'ब्यास', 'Kangra', 'कांगड़ा', 'HP', 'INDUS BASIN', 31.971, 75.947, 426.72, 6157],
  ['Chamera', 'चमेरा', 'Ravi', 'रावी', 'Chamba', 'चंबा', 'HP', 'INDUS BASIN', 32.596, 75.998, 763.0, 110],
  // Jharkhand
  ['Maithon', 'मैथन', 'Barakar', 'बराकर', 'Dhanbad', 'धनबाद', 'JH', 'DAMODAR BASIN', 23.785, 86.815, 150.88, 1357],
  ['Panchet', 'पंचेत', 'Damodar', 'दामोदर', 'Dhanbad', 'धनबाद', 'JH', 'DAMODAR BASIN', 23.681, 86.749, 124.97, 1497],
  ['Tenughat', 'तेनुघाट', 'Damodar', 'दामोदर', 'Bokaro', 'बोकारो', 'JH', 'DAMODAR BASIN', 23.73, 85.837, 268.83, 821],
  ['Tilaiya', 'तिलैया', 'Barakar', 'बराकर', 'Koderma', 'कोडरमा', 'JH', 'DAMODAR BASIN', 24.321, 85.518, 368.81, 142],
  ['Konar', 'कोनार', 'Konar', 'कोनार', 'Hazaribagh', 'हज़ारीबाग', 'JH', 'DAMODAR BASIN', 23.938, 85.771, 425.81, 276],
  ['Getalsud', 'गेतलसूद', 'Subarnarekha', 'सुवर्णरेखा', 'Ranchi', 'रांची', 'JH', 'EAST FLOWING RIVER BASINS', 23.468, 85.558, 592.84, 221],
  ['Chandil', 'चांडिल', 'Subarnarekha', 'सुवर्णरेखा', 'Seraikela Kharsawan', 'सरायकेला खरसावां', 'JH', 'EAST FLOWING RIVER BASINS', 22.977, 86.018, 192.0, 1663],
  ['Massanjore', 'मसानजोर', 'Mayurakshi', 'मयूराक्षी', 'Dumka', 'दुमका', 'JH', 'GANGA BASIN', 24.107, 87.31, 121.31, 620],
  // Karnataka
  ['Krishnaraja Sagar', 'कृष्णराज सागर', 'Cauvery', 'कावेरी', 'Mandya', 'मंड्या', 'KA', 'CAUVERY BASIN', 12.425, 76.574, 752.5, 1163],
  ['Kabini', 'काबिनी', 'Kabini', 'काबिनी', 'Mysuru', 'मैसूरु', 'KA', 'CAUVERY BASIN', 11.974, 76.354, 696.13, 444],
  ['Harangi', 'हारंगी', 'Harangi', 'हारंगी', 'Kodagu', 'कोडगु', 'KA', 'CAUVERY BASIN', 12.49, 75.907, 871.38, 220],
  ['Hemavathy', 'हेमावती', 'Hemavati', 'हेमावती', 'Hassan', 'हासन', 'KA', 'CAUVERY BASIN', 12.779, 76.03, 890.63, 927],
  ['Tungabhadra', 'तुंगभद्रा', 'Tungabhadra', 'तुंगभद्रा', 'Vijayanagara', 'विजयनगर', 'KA', 'KRISHNA BASIN', 15.268, 76.331, 497.74, 3276],
  ['Bhadra', 'भद्रा', 'Bhadra', 'भद्रा', 'Chikkamagaluru', 'चिकमगलूर', 'KA', 'KRISHNA BASIN', 13.701, 75.636, 657.76, 1785],
  ['Almatti', 'आलमट्टी', 'Krishna', 'कृष्णा', 'Vijayapura', 'विजयपुरा', 'KA', 'KRISHNA BASIN', 16.331, 75.887, 519.6, 3105],
  ['Narayanpur', 'नारायणपुर', 'Krishna', 'कृष्णा', 'Yadgir', 'यादगीर', 'KA', 'KRISHNA BASIN', 16.211, 76.351, 492.25, 863],
  ['Ghataprabha', 'घटप्रभा', 'Ghataprabha', 'घटप्रभा', 'Belagavi', 'बेलगावी', 'KA', 'KRISHNA BASIN', 16.225, 74.652, 662.95, 1391],
  ['Malaprabha', 'मलप्रभा', 'Malaprabha', 'मलप्रभा', 'Belagavi', 'बेलगावी', 'KA', 'KRISHNA BASIN', 15.822, 75.112, 633.83, 870],
  ['Vani Vilas Sagar', 'वाणी विलास सागर', 'Vedavathi', 'वेदवती', 'Chitradurga', 'चित्रदुर्ग', 'KA', 'KRISHNA BASIN', 13.881, 76.416, 652.28, 850],
  ['Karanja', 'करंजा', 'Karanja', 'करंजा', 'Bidar', 'बीदर', 'KA', 'GODAVARI BASIN', 17.845, 77.212, 584.15, 200],
  // Kerala
  ['Idukki', 'इडुक्की', 'Periyar', 'पेरियार', 'Idukki', 'इडुक्की', 'KL', 'PERIYAR BASIN', 9.843, 76.977, 732.43, 1460],
  ['Idamalayar', 'इडमलयार', 'Idamalayar', 'इडमलयार', 'Ernakulam', 'एर्नाकुलम', 'KL', 'PERIYAR BASIN', 10.221, 76.706, 169.0, 1018],
  ['Kakki', 'कक्की', 'Pamba', 'पंपा', 'Pathanamthitta', 'पत्तनमतिट्टा', 'KL', 'PERIYAR BASIN', 9.353, 77.151, 981.46, 447],
  ['Kallada', 'कल्लडा', 'Kallada', 'कल्लडा', 'Kollam', 'कोल्लम', 'KL', 'PERIYAR BASIN', 8.95, 77.137, 115.82, 505],
  ['Malampuzha', 'मलमपुझा', 'Bharathapuzha', 'भारतपुझा', 'Palakkad', 'पालक्काड', 'KL', 'PERIYAR BASIN', 10.836, 76.684, 115.06, 226],
  ['Peechi', 'पीची', 'Manali', 'मनाली', 'Thrissur', 'त्रिशूर', 'KL', 'PERIYAR BASIN', 10.529, 76.369, 79.25, 100],
  ['Banasura Sagar', 'बाणासुर सागर', 'Karamanathodu', 'करमनतोडु', 'Wayanad', 'वायनाड', 'KL', 'CAUVERY BASIN', 11.671, 75.956, 775.6, 209],
  // Madhya Pradesh
  ['Gandhi Sagar', 'गांधी सागर', 'Chambal', 'चंबल', 'Mandsaur', 'मंदसौर', 'MP', 'GANGA BASIN', 24.701, 75.553, 399.9, 6920],
  ['Bansagar', 'बाणसागर', 'Sone', 'सोन', 'Shahdol', 'शहडोल', 'MP', 'GANGA BASIN', 24.191, 81.288, 341.64, 5166],
  ['Madikheda', 'मड़ीखेड़ा', 'Sindh', 'सिंध', 'Shivpuri', 'शिवपुरी', 'MP', 'GANGA BASIN', 25.566, 77.955, 346.25, 676],
  ['Halali', 'हलाली', 'Halali', 'हलाली', 'Vidisha', 'विदिशा', 'MP', 'GANGA BASIN', 23.485, 77.53, 462.08, 250],
  ['Indira Sagar', 'इंदिरा सागर', 'Narmada', 'नर्मदा', 'Khandwa', 'खंडवा', 'MP', 'NARMADA BASIN', 22.283, 76.471, 262.13, 9745],
  ['Omkareshwar', 'ओंकारेश्वर', 'Narmada', 'नर्मदा', 'Khandwa', 'खंडवा', 'MP', 'NARMADA BASIN', 22.236, 76.177, 196.6, 299],
  ['Bargi', 'बरगी', 'Narmada', 'नर्मदा', 'Jabalpur', 'जबलपुर', 'MP', 'NARMADA BASIN', 22.946, 79.926, 422.76, 3180],
  ['Tawa', 'तवा', 'Tawa', 'तवा', 'Narmadapuram', 'नर्मदापुरम', 'MP', 'NARMADA BASIN', 22.563, 77.979, 355.4, 1944],
  ['Barna', 'बारना', 'Barna', 'बारना', 'Raisen', 'रायसेन', 'MP', 'NARMADA BASIN', 23.038, 78.053, 348.55, 456],
  ['Kolar', 'कोलार', 'Kolar', 'कोलार', 'Sehore', 'सीहोर', 'MP', 'NARMADA BASIN', 22.974, 77.32, 462.2, 270],
  ['Sanjay Sarovar', 'संजय सरोवर', 'Wainganga', 'वैनगंगा', 'Seoni', 'सिवनी', 'MP', 'Wainganga BASIN', 22.024, 79.79, 519.38, 410],
  // Maharashtra
  ['Koyna', 'कोयना', 'Koyna', 'कोयना', 'Satara', 'सातारा', 'MH', 'KRISHNA BASIN', 17.401, 73.752, 657.91, 2836],
  ['Warna', 'वारणा', 'Warna', 'वारणा', 'Sangli', 'सांगली', 'MH', 'KRISHNA BASIN', 17.141, 73.882, 627.5, 779],
  ['Radhanagari', 'राधानगरी', 'Bhogawati', 'भोगावती', 'Kolhapur', 'कोल्हापुर', 'MH', 'KRISHNA BASIN', 16.408, 73.958, 596.9, 220],
  ['Dudhganga', 'दूधगंगा', 'Dudhganga', 'दूधगंगा', 'Kolhapur', 'कोल्हापुर', 'MH', 'KRISHNA BASIN', 16.345, 74.047, 646.0, 680],
  ['Ujani', 'उजनी', 'Bhima', 'भीमा', 'Solapur', 'सोलापुर', 'MH', 'KRISHNA BASIN', 18.074, 75.12, 496.83, 1517],
  ['Khadakwasla', 'खडकवासला', 'Mutha', 'मुठा', 'Pune', 'पुणे', 'MH', 'KRISHNA BASIN', 18.442, 73.77, 582.47, 56],
  ['Jayakwadi', 'जायकवाड़ी', 'Godavari', 'गोदावरी', 'Chhatrapati Sambhajinagar', 'छत्रपति संभाजीनगर', 'MH', 'GODAVARI BASIN', 19.486, 75.372, 463.91, 2171],
  ['Mula', 'मुला', 'Mula', 'मुला', 'Ahilyanagar', 'अहिल्यानगर', 'MH', 'GODAVARI BASIN', 19.343, 74.617, 552.3, 609],
  ['Bhandardara', 'भंडारदरा', 'Pravara', 'प्रवरा', 'Ahilyanagar', 'अहिल्यानगर', 'MH', 'GODAVARI BASIN', 19.545, 73.755, 745.0, 304],
  ['Isapur', 'इसापुर', 'Penganga', 'पैनगंगा', 'Yavatmal', 'यवतमाल', 'MH', 'GODAVARI BASIN', 19.712, 77.422, 441.0, 965],
  ['Yeldari', 'येलदरी', 'Purna', 'पूर्णा', 'Parbhani', 'परभणी', 'MH', 'GODAVARI BASIN', 19.719, 76.737, 461.77, 809],
  ['Manjara', 'मांजरा', 'Manjara', 'मांजरा', 'Beed', 'बीड', 'MH', 'GODAVARI BASIN', 18.52, 76.33, 642.37, 177],
  ['Gosikhurd', 'गोसीखुर्द', 'Wainganga', 'वैनगंगा', 'Bhandara', 'भंडारा', 'MH', 'Wainganga BASIN', 20.864, 79.612, 245.5, 740],
  ['Totladoh', 'तोतलाडोह', 'Pench', 'पेंच', 'Nagpur', 'नागपुर', 'MH', 'Wainganga BASIN', 21.65, 79.23, 490.0, 1017],
  ['Upper Wardha', 'अपर वर्धा', 'Wardha', 'वर्धा', 'Amravati', 'अमरावती', 'MH', 'Wainganga BASIN', 21.276, 78.081, 342.5, 564],
  ['Erai', 'इरई', 'Erai', 'इरई', 'Chandrapur', 'चंद्रपुर', 'MH', 'Wainganga BASIN', 20.05, 79.29, 207.35, 207],
  ['Girna', 'गिरणा', 'Girna', 'गिरणा', 'Nashik', 'नासिक', 'MH', 'TAPI BASIN', 20.493, 74.727, 398.07, 524],
  ['Hatnur', 'हतनूर', 'Tapi', 'तापी', 'Jalgaon', 'जलगाँव', 'MH', 'TAPI BASIN', 21.071, 75.946, 214.0, 255],
  // Odisha
  ['Hirakud', 'हीराकुद', 'Mahanadi', 'महानदी', 'Sambalpur', 'संबलपुर', 'OD', 'MAHANADI BASIN', 21.525, 83.872, 192.02, 5896],
  ['Upper Indravati', 'अपर इंद्रावती', 'Indravati', 'इंद्रावती', 'Kalahandi', 'कालाहांडी', 'OD', 'GODAVARI BASIN', 19.281, 82.821, 642.0, 1456],
  ['Upper Kolab', 'अपर कोलाब', 'Kolab', 'कोलाब', 'Koraput', 'कोरापुट', 'OD', 'GODAVARI BASIN', 18.804, 82.623, 858.0, 935],
  ['Balimela', 'बालीमेला', 'Sileru', 'सिलेरु', 'Malkangiri', 'मलकानगिरी', 'OD', 'GODAVARI BASIN', 18.151, 82.102, 462.08, 2676],
  ['Jalaput', 'जलपुट', 'Machkund', 'मचकुंड', 'Koraput', 'कोरापुट', 'OD', 'GODAVARI BASIN', 18.469, 82.55, 838.4, 893],
  ['Rengali', 'रेंगाली', 'Brahmani', 'ब्राह्मणी', 'Angul', 'अंगुल', 'OD', 'BRAHMANI-BAITRANI BASIN', 21.283, 85.037, 123.5, 3432],
  ['Salandi', 'सालंदी', 'Salandi', 'सालंदी', 'Bhadrak', 'भद्रक', 'OD', 'BRAHMANI-BAITRANI BASIN', 21.311, 86.301, 82.3, 565],
  // Punjab
  ['Ranjit Sagar', 'रणजीत सागर', 'Ravi', 'रावी', 'Pathankot', 'पठानकोट', 'PB', 'INDUS BASIN', 32.443, 75.728, 527.91, 2344],
  // Rajasthan
  ['Rana Pratap Sagar', 'राणा प्रताप सागर', 'Chambal', 'चंबल', 'Chittorgarh', 'चित्तौड़गढ़', 'RJ', 'GANGA BASIN', 24.918, 75.583, 352.81, 1436],
  ['Jawahar Sagar', 'जवाहर सागर', 'Chambal', 'चंबल', 'Kota', 'कोटा', 'RJ', 'GANGA BASIN', 24.97, 75.682, 298.7, 67],
  ['Bisalpur', 'बीसलपुर', 'Banas', 'बनास', 'Tonk', 'टोंक', 'RJ', 'BANAS BASIN', 25.921, 75.455, 315.5, 1040],
  ['Mahi Bajaj Sagar', 'माही बजाज सागर', 'Mahi', 'माही', 'Banswara', 'बांसवाड़ा', 'RJ', 'MAHI AND SABARMATI BASIN', 23.629, 74.541, 280.75, 1711],
  ['Jakham', 'जाखम', 'Jakham', 'जाखम', 'Pratapgarh', 'प्रतापगढ़', 'RJ', 'MAHI AND SABARMATI BASIN', 24.232, 74.581, 370.0, 132],
  // Tamil Nadu
  ['Mettur', 'मेट्टूर', 'Cauvery', 'कावेरी', 'Salem', 'सेलम', 'TN', 'CAUVERY BASIN', 11.797, 77.807, 240.79, 2647],
  ['Bhavanisagar', 'भवानीसागर', 'Bhavani', 'भवानी', 'Erode', 'ईरोड', 'TN', 'CAUVERY BASIN', 11.472, 77.113, 278.89, 929],
  ['Amaravathy', 'अमरावती', 'Amaravathi', 'अमरावती', 'Tiruppur', 'तिरुप्पुर', 'TN', 'CAUVERY BASIN', 10.414, 77.262, 344.73, 114],
  ['Sholayar', 'शोलायार', 'Sholayar', 'शोलायार', 'Coimbatore', 'कोयंबटूर', 'TN', 'PERIYAR BASIN', 10.318, 76.851, 1002.0, 153],
  ['Aliyar', 'अलियार', 'Aliyar', 'अलियार', 'Coimbatore', 'कोयंबटूर', 'TN', 'PERIYAR BASIN', 10.48, 76.972, 320.04, 109],
  ['Vaigai', 'वैगई', 'Vaigai', 'वैगई', 'Theni', 'थेनी', 'TN', 'Rivers between Pennar and Kanyakumari BASIN', 10.052, 77.583, 279.2, 172],
  ['Sathanur', 'सात्तनूर', 'Ponnaiyar', 'पोन्नैयार', 'Tiruvannamalai', 'तिरुवन्नामलै', 'TN', 'Rivers between Pennar and Kanyakumari BASIN', 12.181, 78.847, 221.3, 229],
  ['Krishnagiri', 'कृष्णगिरि', 'Ponnaiyar', 'पोन्नैयार', 'Krishnagiri', 'कृष्णगिरि', 'TN', 'Rivers between Pennar and Kanyakumari BASIN', 12.485, 78.181, 480.0, 68],
  ['Papanasam', 'पापनासम', 'Tamirabarani', 'ताम्रपर्णी', 'Tirunelveli', 'तिरुनेलवेली', 'TN', 'Rivers between Pennar and Kanyakumari BASIN', 8.708, 77.366, 143.26, 143],
  ['Manimuthar', 'मणिमुत्तार', 'Manimuthar', 'मणिमुत्तार', 'Tirunelveli', 'तिरुनेलवेली', 'TN', 'Rivers between Pennar and Kanyakumari BASIN', 8.651, 77.425, 118.26, 156],
  ['Poondi', 'पूंडी', 'Kosasthalaiyar', 'कोसस्थलैयार', 'Tiruvallur', 'तिरुवल्लूर', 'TN', 'Rivers between Pennar and Kanyakumari BASIN', 13.189, 79.862, 42.67, 91],
  // Telangana
  ['Nagarjuna Sagar', 'नागार्जुन सागर', 'Krishna', 'कृष्णा', 'Nalgonda', 'नलगोंडा', 'TS', 'KRISHNA BASIN', 16.575, 79.312, 179.83, 5733],
  ['Jurala', 'जुराला', 'Krishna', 'कृष्णा', 'Jogulamba Gadwal', 'जोगुलांबा गद्वाल', 'TS', 'KRISHNA BASIN', 16.338, 77.707, 318.52, 270],
  ['Singur', 'सिंगूर', 'Manjira', 'मंजीरा', 'Sangareddy', 'संगारेड्डी', 'TS', 'GODAVARI BASIN', 17.748, 77.931, 523.6, 837],
  ['Nizam Sagar', 'निज़ाम सागर', 'Manjira', 'मंजीरा', 'Kamareddy', 'कामारेड्डी', 'TS', 'GODAVARI BASIN', 18.193, 77.94, 428.24, 481],
  ['Sriram Sagar', 'श्रीराम सागर', 'Godavari', 'गोदावरी', 'Nizamabad', 'निज़ामाबाद', 'TS', 'GODAVARI BASIN', 18.965, 78.343, 332.54, 2300],
  ['Kadam', 'कडम', 'Kadam', 'कडम', 'Nirmal', 'निर्मल', 'TS', 'GODAVARI BASIN', 19.112, 78.793, 213.36, 214],
  ['Yellampalli', 'येल्लमपल्ली', 'Godavari', 'गोदावरी', 'Peddapalli', 'पेद्दापल्ली', 'TS', 'GODAVARI BASIN', 18.822, 79.389, 148.0, 572],
  ['Mid Manair', 'मिड मानेर', 'Manair', 'मानेर', 'Rajanna Sircilla', 'राजन्ना सिरसिल्ला', 'TS', 'GODAVARI BASIN', 18.461, 78.928, 318.0, 725],
  ['Lower Manair', 'लोअर मानेर', 'Manair', 'मानेर', 'Karimnagar', 'करीमनगर', 'TS', 'GODAVARI BASIN', 18.408, 79.133, 280.42, 621],
  ['Kinnerasani', 'किन्नेरसानी', 'Kinnerasani', 'किन्नेरसानी', 'Bhadradri Kothagudem', 'भद्राद्री कोठागुडेम', 'TS', 'GODAVARI BASIN', 17.641, 80.671, 124.97, 240],
  // Tripura
  ['Gumti', 'गोमती', 'Gumti', 'गोमती', 'Gomati', 'गोमती', 'TR', 'Barak BASIN', 23.581, 91.712, 91.44, 300],
  // Uttar Pradesh
  ['Rihand', 'रिहंद', 'Rihand', 'रिहंद', 'Sonbhadra', 'सोनभद्र', 'UP', 'GANGA BASIN', 24.202, 83.008, 268.22, 5649],
  ['Matatila', 'माताटीला', 'Betwa', 'बेतवा', 'Lalitpur', 'ललितपुर', 'UP', 'GANGA BASIN', 25.098, 78.371, 308.46, 707],
  ['Rajghat', 'राजघाट', 'Betwa', 'बेतवा', 'Lalitpur', 'ललितपुर', 'UP', 'GANGA BASIN', 24.758, 78.236, 371.0, 1800],
  // Uttarakhand
  ['Tehri', 'टिहरी', 'Bhagirathi', 'भागीरथी', 'Tehri Garhwal', 'टिहरी गढ़वाल', 'UK', 'GANGA BASIN', 30.378, 78.48, 830, 2615],
  ['Ramganga', 'रामगंगा', 'Ramganga', 'रामगंगा', 'Pauri Garhwal', 'पौड़ी गढ़वाल', 'UK', 'GANGA BASIN', 29.52, 78.757, 365.3, 2196],
  // West Bengal
  ['Kangsabati', 'कंसावती', 'Kangsabati', 'कंसावती', 'Bankura', 'बांकुड़ा', 'WB', 'DAMODAR BASIN', 22.961, 86.79, 134.11, 1040],
];

/**
 * Gives each positional row its field names, once, when the module loads. The place in the
 * destructuring pattern decides which cell a name receives, so its order must follow the rows: for
 * Srisailam the eleventh cell, 269.75, becomes frl and the twelfth, 6111, becomes liveCapacity.
 * Moving a name in the pattern would shift values silently wherever the types agree, whereas the
 * order in the object literal does not affect the values. The result keeps the table's order,
 * state by state. Its readonly marks exist only for the compiler, and all importers share the same
 * objects.
 */
export const DAMS: readonly Dam[] = ROWS.map(
  ([
    name,
    hindi,
    river,
    riverHindi,
    district,
    districtHindi,
    stateCode,
    basin,
    lat,
    lon,
    frl,
    liveCapacity,
  ]) => ({
    name,
    hindi,
    river,
    riverHindi,
    district,
    districtHindi,
    stateCode,
    basin,
    lat,
    lon,
    frl,
    liveCapacity,
  }),
);
