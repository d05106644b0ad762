import { createContext, type ReactNode, useContext } from 'react';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';

const ChartTitle = createContext('');

/** The title of the card a chart is drawn in: the chart's name for a screen reader. */
export function useChartTitle(): string {
  return useContext(ChartTitle);
}

/** A white card with a chart's title above the chart or its no-data hint. */
export function StudentStatsChartCard(props: { title: string; child: ReactNode }): ReactNode {
  const styles = useTextStyles();
  return (
    <section data-chart-card={props.title}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={16}
        child={
          <>
            <h2 style={{ ...styles.s14W700, lineHeight: 1.3, color: '#0b2545', margin: '0 0 12px' }}>
              {props.title}
            </h2>
            <ChartTitle.Provider value={props.title}>{props.child}</ChartTitle.Provider>
          </>
        }
      />
    </section>
  );
}

/** What a chart card holds when there is too little to draw. */
export function StudentStatsNoData(): ReactNode {
  return <AppEmptyHint message={tr('noChartData')} />;
}
