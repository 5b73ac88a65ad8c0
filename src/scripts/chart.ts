// The chart script: a horizontal bar chart, one bar per entry with its value written at the bar.
// Loaded on demand by src/ui/bar-chart.ts.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Title, Tooltip, type Plugin } from 'chart.js';
import type { BarChart, BarChartScript, LabelBox } from '../ui/bar-chart';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip);

// Each bar's room once the chart grows past its own height, and the room of the title and the
// padding around the bars: a label of 11 px keeps clear of its neighbours at this pitch.
const BAR_PX = 16;
const CHROME_PX = 44;
const LABEL_FONT = 11;

// Each bar's value at its end, as the chart's own text.
const values: Plugin<'bar'> = {
  id: 'barValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = '#222';
    ctx.font = `bold ${LABEL_FONT}px sans-serif`;
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((bar, i) => {
      const value = chart.data.datasets[0]?.data[i];
      ctx.fillText(String(value ?? ''), bar.x + 4, bar.y);
    });
    ctx.restore();
  },
};

let drawn: Chart<'bar'> | null = null;

function draw(container: HTMLElement, chart: BarChart): void {
  drawn?.destroy();
  const { bars } = chart;
  container.style.height = `${Math.max(chart.height, bars.length * BAR_PX + CHROME_PX)}px`;
  const canvas = document.createElement('canvas');
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `${chart.title}: ${bars.map((b) => `${b.label} ${b.value}`).join(', ')}`);
  container.replaceChildren(canvas);
  drawn = new Chart(canvas, {
    type: 'bar',
    data: {
      labels: bars.map((b) => b.label),
      datasets: [{ label: chart.series, data: bars.map((b) => b.value), backgroundColor: chart.colour }],
    },
    options: {
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { right: 28 } },
      scales: {
        // The value axis is not drawn, so its numbers are not written: the library would write
        // them with the browser's number format, whose locale data costs the first chart a page
        // draws about 15 ms.
        x: { display: false, min: 0, ticks: { callback: () => '' } },
        // Every day keeps its label: the chart is made tall enough for all of them.
        y: { grid: { display: false }, ticks: { autoSkip: false, font: { size: LABEL_FONT } } },
      },
      plugins: {
        title: { display: true, text: chart.title },
        tooltip: {
          mode: 'index',
          intersect: false,
          bodyFont: { weight: 'bold' },
          callbacks: { label: (item) => `${item.dataset.label ?? ''}: ${String(item.raw)}` },
        },
      },
    },
    plugins: [values],
  });
}

function labels(): LabelBox[] {
  const scale = drawn?.scales.y;
  if (!drawn || !scale) return [];
  const half = LABEL_FONT * 0.6;
  return scale.ticks.map((tick, i) => {
    const middle = scale.getPixelForTick(i);
    return { label: String(drawn!.data.labels?.[tick.value] ?? ''), top: middle - half, bottom: middle + half };
  });
}

const script: BarChartScript = { draw, labels };
window.barChart = script;
