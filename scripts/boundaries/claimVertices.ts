import type { Position } from 'geojson';
import { borderVertex } from './naturalEarth';

// Hand-placed vertices, [longitude, latitude], for the parts of India's boundary in Jammu &
// Kashmir and Ladakh that no Natural Earth border gives us. Each cutter polygon is intersected
// with one neighbour's Natural Earth polygon, so only its edges that run through that neighbour
// matter; the rest lie outside it on purpose and are cut away.

// Points where a cut meets a Natural Earth border.

/**
 * Where India's boundary leaves the Pakistan-China line of 1963, which turns south here round the
 * Shaksgam valley. Natural Earth's line from the Afghan border to this point is India's boundary.
 */
export const tractCorner = borderVertex('Pakistan', 'China', [75.977, 36.462]);

/** Bhimber sector: Azad Kashmir, Pakistan's Punjab and India meet; the Line of Control begins. */
export const lineOfControlStart = borderVertex('India', 'Pakistan', [74.307, 32.81]);

/** The line of actual control in Pangong Tso, where India's boundary leaves it for Khurnak. */
export const pangongRejoin = borderVertex('India', 'China', [78.796, 33.743]);

/** The Jhelum where Azad Kashmir's boundary runs down the river, Kohala to the Mangla dam. */
export const jhelumReach: Position[] = [
  [73.5, 34.1], // Kohala
  [73.53, 33.95],
  [73.58, 33.8],
  [73.6, 33.72], // Azad Pattan
  [73.58, 33.55],
  [73.6, 33.4],
  [73.63, 33.25], // head of the Mangla reservoir
  [73.64, 33.14], // Mangla dam
];

/**
 * Cuts the Pakistan-administered part of the state (Gilgit-Baltistan and Azad Kashmir) out of
 * Pakistan. Its western edge is the line between those areas and Khyber Pakhtunkhwa / Punjab;
 * the Afghan, Chinese and Indian sides come from Natural Earth.
 */
export const pakistanAdministeredCutter: Position[] = [
  [73.68, 37.3], // in the Wakhan, north of the Chitral / Gilgit-Baltistan divide
  [73.68, 36.895], // Karambar pass on the Afghan border
  [73.45, 36.73], // Darkot pass
  [73.13, 36.6], // Thui pass
  [72.85, 36.4], // upper Yasin / Laspur divide
  [72.53, 36.07], // Shandur pass
  [72.6, 35.85], // Ghizer / Swat divide
  [72.92, 35.63], // head of the Tangir valley
  [73.25, 35.52], // Kandia / Tangir divide
  [73.5, 35.52], // Indus below Shatial
  [73.62, 35.36], // Diamer / Kohistan divide south of the Indus
  [73.82, 35.22], // upper Kaghan
  [74.03, 35.14], // Babusar pass
  [74.1, 35.01], // Kaghan, Neelum and Astore meet
  [73.86, 34.84], // Kaghan / Neelum ridge near Noori Top
  [73.6, 34.62], // Kaghan / Neelum ridge
  [73.45, 34.5], // above Balakot
  [73.43, 34.37], // Kunhar meets the Jhelum at Muzaffarabad
  [73.47, 34.24], // Jhelum
  ...jhelumReach,
  [73.78, 33.05], // Mirpur / Jhelum district line
  [73.95, 32.97], // Bhimber / Gujrat district line
  [74.12, 32.88], // south of Bhimber
  lineOfControlStart,
  [74.5, 32.95], // from here on inside India, Siachen and China
  [75.5, 33.6],
  [77.2, 35.0],
  [77.6, 35.3],
  [77.6, 36.3],
  [75.9, 37.3],
  [74.6, 37.4],
  [73.68, 37.3],
];

/**
 * Cuts the Chinese-administered part of the state (the Shaksgam valley / trans-Karakoram tract
 * and Aksai Chin) out of China. Its north-eastern edge is India's boundary along the Aghil and
 * Kunlun ranges and down the east of Aksai Chin to Lanak La and Pangong Tso.
 */
export const chineseAdministeredCutter: Position[] = [
  [75.6, 36.3], // in Hunza, inside Pakistan
  tractCorner,
  [76.45, 36.25], // Aghil range
  [76.95, 36.0], // Aghil range north of the Shaksgam
  [77.45, 35.78], // head of the Shaksgam
  [77.85, 35.62], // just north of the Karakoram pass
  [78.2, 35.8], // Qara Tagh
  [78.6, 36.0], // western Kunlun crest
  [79.1, 36.15], // Kunlun crest
  [79.65, 36.1], // Kunlun crest
  [80.2, 35.9], // north-east corner of Aksai Chin
  [80.38, 35.45], // eastern edge of Aksai Chin
  [80.35, 35.02], // eastern edge
  [80.12, 34.72], // eastern edge
  [79.53, 34.4], // Lanak La
  [79.35, 34.1], // Chang Chenmo / Pangong divide
  [79.1, 33.9], // north of the lake
  [78.98, 33.76], // Khurnak, north shore of Pangong Tso
  pangongRejoin, // across the lake
  [78.3, 34.0], // from here on inside India and Pakistan
  [77.2, 35.0],
  [76.0, 35.7],
  [75.6, 36.3],
];

// The land line mask stops at the north shore of Pangong Tso; from there to `pangongRejoin` the
// water line mask takes over.
export const pangongNorthShore: Position = [78.79, 33.785];
/** Part of Pangong Tso inside India's boundary: left out of the land-coloured area mask. */
export const pangongLakeBox: Position[] = [
  [78.6, 33.5],
  [79.3, 33.5],
  [79.3, 33.84],
  [78.6, 33.84],
  [78.6, 33.5],
];

/** Deosai plateau national park, between Astore and Skardu. */
export const deosaiPark: Position[] = [
  [75.22, 35.0],
  [75.33, 35.13],
  [75.55, 35.18],
  [75.74, 35.11],
  [75.8, 34.98],
  [75.66, 34.88],
  [75.42, 34.88],
  [75.22, 35.0],
];
