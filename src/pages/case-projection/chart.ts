// The bar chart of the listed days: one horizontal bar per day, with its value written at the bar.
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Title, Tooltip, type Plugin } from 'chart.js';
import type { ChartBar } from './events';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip);

const GREEN = '#4CAF50';

// Each bar's value at its end, as the chart's own text.
const values: Plugin<'bar'> = {
  id: 'barValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    ctx.save();
    ctx.fillStyle = '#222';
    ctx.font = 'bold 11px sans-serif';
    ctx.textBaseline = 'middle';
    chart.getDatasetMeta(0).data.forEach((bar, i) => {
      const value = chart.data.datasets[0]?.data[i];
      ctx.fillText(String(value ?? ''), bar.x + 4, bar.y);
    });
    ctx.restore();
  },
};

let drawn: Chart<'bar'> | null = null;

/** Draws the chart anew in `container` (a canvas is put in it). */
export function drawChart(container: HTMLElement, bars: readonly ChartBar[]): void {
  drawn?.destroy();
  const canvas = document.createElement('canvas');
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `Number of Ready Matters: ${bars.map((b) => `${b.label} ${b.value}`).join(', ')}`);
  container.replaceChildren(canvas);
  drawn = new Chart(canvas, {
    type: 'bar',
    data: {
      labels: bars.map((b) => b.label),
      datasets: [{ label: 'Matters', data: bars.map((b) => b.value), backgroundColor: GREEN }],
    },
    options: {
      indexAxis: 'y',
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      layout: { padding: { right: 28 } },
      scales: { x: { display: false, min: 0 }, y: { grid: { display: false } } },
      plugins: {
        title: { display: true, text: 'Number of Ready Matters' },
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

/** What the chart shows, for the page's checks. */
export function chartData(): { labels: unknown[]; values: unknown[] } | null {
  return drawn ? { labels: drawn.data.labels ?? [], values: drawn.data.datasets[0]?.data ?? [] } : null;
}
