// The horizontal bar chart, drawn by the chart script (scripts/chart.js), which is read only when
// a page first draws a chart: the library is most of a chart page's script, and most visits
// never draw one.
import { drawnWithFonts, loadScript } from './on-demand';

export interface Bar {
  label: string;
  value: number;
}

export interface BarChart {
  /** The chart's title, drawn above the bars. */
  title: string;
  /** The series' name, shown in the tooltip. */
  series: string;
  colour: string;
  bars: readonly Bar[];
  /** The chart's height while its bars fit in it; with more bars it grows to give each its room. */
  height: number;
}

/** Where each bar's label was drawn, in pixels from the top of the chart. */
export interface LabelBox {
  label: string;
  top: number;
  bottom: number;
}

/** What the chart script puts on the page. */
export interface BarChartScript {
  draw(container: HTMLElement, chart: BarChart): void;
  labels(): LabelBox[];
}

declare global {
  var barChart: BarChartScript | undefined;
}

/**
 * Draws the chart anew in `container`, once the chart script is in. The script is asked for once
 * the page has been drawn with its fonts: reading the library and drawing a first chart take
 * longer than the rest of a chart page's load (some 35 ms here), and when they came before that
 * frame the page was first drawn only after them. The next frame alone is not enough: a face the
 * page's first answers need can still be loading then, and the frame that shows it came after.
 */
export async function drawBarChart(container: HTMLElement, chart: BarChart): Promise<void> {
  await drawnWithFonts();
  await loadScript('chart');
  window.barChart?.draw(container, chart);
}
