/*
 * Draws a development page for comparing text direction by eye or by script. The app language
 * decides the page layout, and three imported case lists become sections whose data attributes
 * name the case and the role of each block. Quiz HTML is drawn once in the page layout and once in
 * its own, a value is put inside an Arabic sentence and then shown alone, and titles go through
 * the navy header.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLanguage } from '../core/app_managers/app_localization';
import { LocalizationCubit } from '../core/app_managers/localization_cubit';
import { isolateValues } from '../core/common_widgets/base/isolated_values';
import { AppNavyHeader } from '../core/common_widgets/navigation/app_navy_header';
import { LazyQuizHtmlView } from '../core/common_widgets/quiz/lazy_quiz_views';
import { sl } from '../core/state/service_registry';
import { descendingTitles, isolatedValueCases, quizReadingCases } from '../test/reading_order_cases';
import { AppThemeScope } from '../velmora_material/app_theme_scope';

const textStyle = { fontSize: 16, lineHeight: 1.5, color: '#0b2545' };
/**
 * Built once at module level, so every render passes the provider the same theme objects.
 */
const themes = { ltr: createTheme({ direction: 'ltr' }), rtl: createTheme({ direction: 'rtl' }) };

/** One quiz text as the page's layout shows it, and beside it in the layout of its own language. */
function QuizCase(props: {
  html: string;
  name: string;
  reads: 'ltr' | 'rtl';
  layout: 'ltr' | 'rtl';
}): ReactNode {
  // Theme direction and the dir attribute come from one argument, because a MUI theme does not set
  // dir on the DOM. With layout 'rtl' and reads 'ltr' the two blocks differ; when both are equal,
  // only data-role does.
  const shown = (layout: 'ltr' | 'rtl', role: string) => (
    <ThemeProvider theme={themes[layout]}>
      <div dir={layout} data-role={role} style={{ width: 340, background: '#ffffff', padding: 4 }}>
        <LazyQuizHtmlView text={props.html} style={textStyle} />
      </div>
    </ThemeProvider>
  );
  return (
    <section data-case={props.name} data-reads={props.reads} style={{ display: 'grid', gap: 4 }}>
      {shown(props.layout, 'shown')}
      {shown(props.reads, 'reference')}
    </section>
  );
}

/**
 * Reading order: "#/__gallery/reading". Quiz texts in the page's layout and in their own, values inside
 * Arabic sentences beside the values alone, and page titles with descending letters.
 */
export default function ReadingGallery(): ReactNode {
  const language = useAppLanguage();
  // Runs during render, before the children, so what they read from the cubit matches the page
  // language.
  sl.get(LocalizationCubit).setLanguageCode(language);
  const layout = language === 'ar' ? 'rtl' : 'ltr';
  return (
    <AppThemeScope languageCode={language}>
      <main style={{ display: 'grid', gap: 12, padding: 12, background: '#f8fafc' }}>
        {quizReadingCases.map((item) => (
          <QuizCase key={item.name} {...item} layout={layout} />
        ))}
        {isolatedValueCases.map((value) => (
          <section key={value} data-value={value} style={{ ...textStyle, background: '#ffffff', padding: 4 }}>
            <p dir="rtl" data-role="shown" style={{ margin: 0 }}>
              {isolateValues(`الشعبة ${value} اليوم`)}
            </p>
            <p dir="auto" data-role="reference" style={{ margin: 0, display: 'inline-block' }}>
              {value}
            </p>
          </section>
        ))}
        {descendingTitles.map((title) => (
          <section key={title} data-title={title}>
            <AppNavyHeader title={title} showBack={false} />
          </section>
        ))}
      </main>
    </AppThemeScope>
  );
}
