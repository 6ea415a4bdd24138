import { renderAsync } from '@resvg/resvg-js';
import * as echarts from 'echarts';
import { TextShaper } from './shaper';
import { fontOf, outlineSvgText } from './svgText';

export const PLOT_WIDTH = 1000;
export const PLOT_HEIGHT = 750;

const LINE_HEIGHT_PROBE = '国';

let shaper: TextShaper | undefined | null = null;

function textShaper(): TextShaper | undefined {
  if (shaper === null) {
    shaper = TextShaper.load();
    const loaded = shaper;
    // Without a canvas the chart library guesses text widths; give it the real ones so legends
    // and axis names are laid out for the glyphs that are drawn.
    if (loaded) {
      echarts.setPlatformAPI({
        measureText: (text, font) => {
          const { size, bold } = fontOf(font ?? '');
          // The library takes the width of this ideograph as the line height; Devanagari
          // needs a little more than one em.
          if (text === LINE_HEIGHT_PROBE) return { width: size * 1.25 };
          return { width: loaded.measure(text, size, bold) };
        },
      });
    }
  }
  return shaper;
}

export function chartSvg(option: echarts.EChartsOption): string {
  const shaperInUse = textShaper();
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: PLOT_WIDTH,
    height: PLOT_HEIGHT,
  });
  try {
    chart.setOption({ ...option, animation: false });
    const svg = chart.renderToSVGString();
    return shaperInUse ? outlineSvgText(svg, shaperInUse) : svg;
  } finally {
    chart.dispose();
  }
}

/** Draws a chart to PNG; labels are already outlines unless no font file was found. */
export async function renderChartPng(option: echarts.EChartsOption): Promise<Buffer> {
  const svg = chartSvg(option);
  const image = await renderAsync(svg, {
    background: '#ffffff',
    font: { loadSystemFonts: textShaper() === undefined },
  });
  return image.asPng();
}
