// Where the standard OpenStreetMap map writes names in the areas of Jammu & Kashmir that are
// administered by Pakistan: [longitude, latitude] of the label's centre and the size of the box
// that hides it, in degrees. Region names are written wide, towns short; the boxes are sized for
// zoom 6 to 8, where these labels first appear.
export interface LabelSpot {
  name: string;
  centre: [number, number];
  width: number;
  height: number;
}

const region = { width: 2.2, height: 0.32 };
const town = { width: 0.7, height: 0.18 };

export const gilgitBaltistanLabels: LabelSpot[] = [
  { name: 'Gilgit-Baltistan', centre: [75.0, 35.8], ...region },
  { name: 'Gilgit', centre: [74.31, 35.92], ...town },
  { name: 'Skardu', centre: [75.63, 35.3], ...town },
  { name: 'Chilas', centre: [74.1, 35.42], ...town },
  { name: 'Karimabad', centre: [74.66, 36.32], ...town },
  { name: 'Astore', centre: [74.86, 35.37], ...town },
  { name: 'Khaplu', centre: [76.33, 35.15], ...town },
  { name: 'Gahkuch', centre: [73.77, 36.17], ...town },
];

export const azadKashmirLabels: LabelSpot[] = [
  { name: 'Azad Kashmir', centre: [73.8, 34.05], ...region },
  { name: 'Muzaffarabad', centre: [73.47, 34.37], ...town },
  { name: 'Bagh', centre: [73.78, 33.98], ...town },
  { name: 'Rawalakot', centre: [73.76, 33.86], ...town },
  { name: 'Kotli', centre: [73.9, 33.52], ...town },
  { name: 'Mirpur', centre: [73.75, 33.15], ...town },
  { name: 'Bhimber', centre: [74.08, 32.97], ...town },
  { name: 'Athmuqam', centre: [73.9, 34.58], ...town },
];
