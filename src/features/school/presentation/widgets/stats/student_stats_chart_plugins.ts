/*
 * Builds small Chart.js plugins that paint straight onto the canvas: grid lines, section titles
 * and a centre text. Each factory closes over the values it draws, and the hook it uses sets the
 * layer, before or after the datasets. Each one saves and restores the shared context, so its
 * colours and fonts do not leak into later drawing.
 */
import type { Chart, Plugin } from 'chart.js';
import type { ChartFont, PieSlice } from '../../helpers/student_stats_charts';

const gridColour = '#e2e8f0';

/** Horizontal grid lines at the given y values, drawn under the data. */
export function gridLinesPlugin(values: readonly number[]): Plugin<'bar' | 'line'> {
  return {
    id: 'velmoraGridLines',
    beforeDatasetsDraw(chart: Chart) {
      const scale = chart.scales.y;
      if (scale === undefined) return;
      const { ctx, chartArea } = chart;
      ctx.save();
      ctx.strokeStyle = gridColour;
      ctx.lineWidth = 1;
      for (const value of values) {
        const y = Math.round(scale.getPixelForValue(value)) + 0.5;
        ctx.beginPath();
        ctx.moveTo(chartArea.left, y);
        ctx.lineTo(chartArea.right, y);
        ctx.stroke();
      }
      ctx.restore();
    },
  };
}

/** Each section's title inside it, small, bold and white; sections without a title show none. */
export function sectionTitlesPlugin(slices: readonly PieSlice[], font: ChartFont): Plugin<'doughnut'> {
  return {
    id: 'velmoraSectionTitles',
    afterDatasetsDraw(chart: Chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.fillStyle = '#ffffff';
      ctx.font = `700 10px ${font.family}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      chart.getDatasetMeta(0).data.forEach((arc, index) => {
        // Arcs and slices are matched by index, so the slices must be in the order of the dataset.
        const title = slices[index]?.title;
        if (title === undefined) return;
        // `true` asks for the arc's final position, so titles do not travel with the sections
        // during an animation.
        const { x, y } = arc.tooltipPosition(true);
        if (x === null || y === null) return;
        ctx.fillText(title, x, y);
      });
      ctx.restore();
    },
  };
}

/** A bold text in the middle of the ring. */
export function centreTextPlugin(text: string, font: ChartFont): Plugin<'doughnut'> {
  return {
    id: 'velmoraCentreText',
    afterDraw(chart: Chart) {
      const { ctx, chartArea } = chart;
      ctx.save();
      ctx.fillStyle = '#0b2545';
      ctx.font = `700 16px ${font.family}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, (chartArea.left + chartArea.right) / 2, (chartArea.top + chartArea.bottom) / 2);
      ctx.restore();
    },
  };
}
