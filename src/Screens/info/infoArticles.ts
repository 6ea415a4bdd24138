import type { LocalisationKey } from '../../texts/localisationKeys';

/** How a paragraph of an information page is set. */
export type ParagraphStyle = 'small' | 'large' | 'note';

export type Paragraph = {
  key: LocalisationKey;
  style: ParagraphStyle;
  /** Set directly below the paragraph before it, without the usual gap. */
  joined?: boolean;
};

/** One of the pages that the about page opens: a title and its paragraphs. */
export type InfoArticle = {
  titleKey: LocalisationKey;
  titleSize: number;
  gapAfterTitle: number;
  paragraphs: readonly Paragraph[];
};

const each = (keys: readonly LocalisationKey[], style: ParagraphStyle): Paragraph[] =>
  keys.map((key) => ({ key, style }));

export const vlsArticle: InfoArticle = {
  titleKey: 'velmor',
  titleSize: 14,
  gapAfterTitle: 40,
  paragraphs: [
    ...each(['vlm_txt1', 'vlm_txt2', 'vlm_txt3'], 'small'),
    { key: 'vlm_txt4', style: 'note' },
    { key: 'vlm_txt5', style: 'note', joined: true },
  ],
};

export const floodForecastingArticle: InfoArticle = {
  titleKey: 'ff_at_vlm',
  titleSize: 16,
  gapAfterTitle: 30,
  paragraphs: each(['ff_vlm_txt1', 'ff_vlm_txt2', 'ff_vlm_txt3'], 'small'),
};

export const reservoirMonitoringArticle: InfoArticle = {
  titleKey: 'qora_at_vlm',
  titleSize: 16,
  gapAfterTitle: 30,
  paragraphs: each(['qora_vlm_txt1', 'qora_vlm_txt2', 'qora_vlm_txt3'], 'large'),
};
