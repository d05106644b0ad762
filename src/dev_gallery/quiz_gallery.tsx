/*
 * Renders sample quiz questions, or a list of injection cases, through the same lazy HTML view.
 * The saved locale is read first and nothing is drawn until it is known. It then decides the
 * direction, the MUI theme, the font and the attributes of the document root, but not which texts
 * appear. The URL hash picks between the two samples. The font files are imported for their side
 * effect, so that the families named in the styles exist.
 */
import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/almarai/400.css';
import '@fontsource/almarai/700.css';
import { CssBaseline } from '@mui/material';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import { LazyQuizHtmlView } from '../core/common_widgets/quiz/lazy_quiz_views';
import { PreferencesService } from '../core/services/preferences_service';
import { quizInjectionCases } from '../test/quiz_html_injection_cases';

/**
 * Anything else found in storage is narrowed to one of these two before it gets here.
 */
type Language = 'ar' | 'en';

/**
 * Both fields hold either plain text or HTML, with nothing to tell which; the view gets the string
 * as it is. Texts must differ across all questions, and options within one question, because they
 * serve as React keys.
 */
interface SampleQuestion {
  text: string;
  options: readonly string[];
}

// A KaTeX rendering as another site would have pasted it, annotation included (its drawing shortened).
const pastedKatex =
  '<span class="katex"><span class="katex-mathml"><math xmlns="http://www.w3.org/1998/Math/MathML"><semantics>' +
  '<mrow><munderover><mo>∑</mo><mrow><mi>k</mi><mo>=</mo><mn>1</mn></mrow><mi>n</mi></munderover><mi>k</mi>' +
  '<mo>=</mo><mfrac><mrow><mi>n</mi><mo>(</mo><mi>n</mi><mo>+</mo><mn>1</mn><mo>)</mo></mrow><mn>2</mn></mfrac></mrow>' +
  '<annotation encoding="application/x-tex">\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}</annotation></semantics></math></span>' +
  '<span class="katex-html" aria-hidden="true"><span class="base"><span class="strut" style="height:1.2em"></span>' +
  '<span class="mop op-symbol small-op">∑</span><span class="mord mathnormal">k</span></span></span></span>';

/**
 * Each entry brings another form of input: plain text, inline and block formulas, bare LaTeX
 * commands, pasted KaTeX markup, a long URL amid mixed scripts, an unknown command. Some
 * characters are left raw on purpose of the test, such as "<" in "0 < θ < π/2" and "&" inside the
 * matrix attribute. Backslashes are doubled for TypeScript, so `\\frac` reaches the view as
 * `\frac`. No field marks the right answer.
 */
const arabicQuiz: readonly SampleQuestion[] = [
  { text: 'احسب قيمة 2 + 3 × 4 ثم اكتب الناتج.', options: ['14', '20', '24', '9'] },
  { text: 'إذا كان f(x) = x^2 + 3x - 5 فإن f(2) = ؟', options: ['5', '3', '-1', '7'] },
  {
    text:
      '<p>بسّط المقدار <span data-type="inline-math" data-latex="\\frac{x^2 - 1}{x - 1}"></span> عندما ' +
      '<span data-type="inline-math" data-latex="x \\neq 1"></span>.</p>',
    options: [
      '<span data-type="inline-math" data-latex="x + 1"></span>',
      '<span data-type="inline-math" data-latex="x - 1"></span>',
      '<span data-type="inline-math" data-latex="x^{2}"></span>',
      '<span data-type="inline-math" data-latex="\\frac{1}{x}"></span>',
    ],
  },
  {
    text: '<p>أوجد قيمة التكامل التالي:</p><div data-type="block-math" data-latex="\\int_0^1 (3x^2 + 2x)\\,dx"></div>',
    options: ['2', '1', '3', '5/2'],
  },
  { text: 'أي مما يلي يساوي ℝ{0}؟', options: ['\\mathbb{R}\\setminus\\{0\\}', 'ℕ ∪ {0}', 'ℤ', '∅'] },
  {
    text:
      '<p>جذرا المعادلة <span data-type="inline-math" data-latex="ax^2 + bx + c = 0"></span> هما:</p>' +
      '<div data-type="block-math" data-latex="x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}"></div>' +
      '<p>حل المعادلة x^2 - 5x + 6 = 0</p>',
    options: ['x = 2 أو x = 3', 'x = -2 أو x = -3', 'x = 1 أو x = 6', 'لا يوجد حل حقيقي'],
  },
  { text: 'إذا كان sin θ = 1/2 و 0 < θ < π/2 فما قيمة cos θ؟', options: ['√3/2', '1/2', '√2/2', '1'] },
  { text: `<p>ما مجموع الأعداد من 1 إلى n؟ ${pastedKatex}</p>`, options: ['n(n+1)/2', 'n^2', '2n', 'n!'] },
  {
    text: '<p>احسب النهاية:</p><div data-type="block-math" data-latex="\\lim_{x \\to 0} \\frac{\\sin x}{x}"></div>',
    options: ['1', '0', '∞', 'غير موجودة'],
  },
  {
    text: '<p>ما محدد المصفوفة <span data-type="inline-math" data-latex="A = \\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}"></span>؟</p>',
    options: ['-2', '2', '10', '-10'],
  },
  {
    text: 'راجع الدرس على https://school.example.com/lessons/algebra/linear-equations?unit=3 ثم أجب: What is the value of x إذا كان 2x + 3 = 7؟',
    options: ['x = 2', 'x = 5', 'x = -2', 'x = 3.5'],
  },
  {
    text:
      '<h3>سؤال إضافي</h3><p style="text-align:center"><strong>مهم:</strong> <span style="color:#e60000">انتبه للإشارات</span></p>' +
      '<ul><li>a = 3</li><li>b = 4</li></ul><p>احسب c = \\sqrt{a^2 + b^2}</p>',
    options: ['5', '7', '√7', '25'],
  },
  {
    text: '<p>صيغة مكتوبة خطأ تظهر كنص مقروء: <span data-type="inline-math" data-latex="\\foo{x} + \\alpha"></span></p>',
    options: ['α', 'x', '\\beta^{2}', 'x_{i} + y_{j}'],
  },
];

/**
 * Shown after the Arabic questions in either language, so the page holds text that runs against
 * its own direction whichever locale is saved.
 */
const englishQuiz: readonly SampleQuestion[] = [
  {
    text: 'Which of the following statements about the function f is correct for every real number x in its domain?',
    options: ['f(x) ≥ 0', 'f(x) < 0', 'f(-x) = f(x)', 'None of these'],
  },
  { text: 'Solve for x: 3x - 7 = 11', options: ['x = 6', 'x = 4/3', 'x = -6', 'x = 18'] },
];

/**
 * Only the font family depends on the language. `lineHeight` has no unit, so it scales with the
 * font size: 15 × 1.6 gives lines of 24px.
 */
function questionStyle(language: Language): CSSProperties {
  return {
    fontFamily: language === 'ar' ? '"Almarai", sans-serif' : '"Plus Jakarta Sans", sans-serif',
    fontSize: 15,
    fontWeight: 700,
    lineHeight: 1.6,
    color: '#0B2545',
  };
}

function optionStyle(language: Language): CSSProperties {
  return { ...questionStyle(language), fontSize: 14, fontWeight: 400, color: '#334155' };
}

/**
 * `index` counts from zero and is shown plus one. The question and its options each get a view of
 * their own, so one card with four options mounts five.
 */
function QuestionCard(props: { index: number; question: SampleQuestion; language: Language }): ReactNode {
  return (
    <section
      data-testid="quiz-question"
      style={{ background: '#FFFFFF', borderRadius: 16, padding: 14, border: '1px solid #E2E8F0' }}
    >
      <div style={{ color: '#64748B', fontSize: 12, marginBottom: 6 }}>{props.index + 1}</div>
      <LazyQuizHtmlView text={props.question.text} style={questionStyle(props.language)} />
      <ol style={{ listStyle: 'none', padding: 0, margin: '10px 0 0', display: 'grid', gap: 6 }}>
        {props.question.options.map((option) => (
          <li key={option} style={{ background: '#F8FAFC', borderRadius: 10, padding: '8px 10px' }}>
            <LazyQuizHtmlView text={option} style={optionStyle(props.language)} />
          </li>
        ))}
      </ol>
    </section>
  );
}

function QuizSample(props: { language: Language }): ReactNode {
  // One list keeps the numbering running: the 13 Arabic questions take 1 to 13, and the first
  // English one has index 13 and shows 14.
  const questions = [...arabicQuiz, ...englishQuiz];
  return (
    <main data-testid="quiz-sample" style={{ display: 'grid', gap: 12, padding: 12 }}>
      {questions.map((question, index) => (
        <QuestionCard key={question.text} index={index} question={question} language={props.language} />
      ))}
    </main>
  );
}

/**
 * The case name is drawn as ordinary React text, left to right, and repeated in `data-case` so
 * that a single case can be found in the page. Only `item.html` goes through the quiz view. Names
 * must be unique, as they are the keys.
 */
function InjectionSample(props: { language: Language }): ReactNode {
  return (
    <main data-testid="quiz-injection" style={{ display: 'grid', gap: 8, padding: 12 }}>
      {quizInjectionCases.map((item) => (
        <section
          key={item.name}
          data-case={item.name}
          style={{ background: '#FFFFFF', borderRadius: 12, padding: 10 }}
        >
          <div dir="ltr" style={{ color: '#64748B', fontSize: 11, fontFamily: 'monospace' }}>
            {item.name}
          </div>
          <LazyQuizHtmlView text={item.html} style={optionStyle(props.language)} />
        </section>
      ))}
    </main>
  );
}

/** Quiz texts: "#/__gallery/quiz" a long quiz, "#/__gallery/quiz?view=injection" hostile texts. */
export default function QuizGallery(): ReactNode {
  // `null` means the saved locale hasn't been read yet, which is different from Arabic being
  // chosen.
  const [language, setLanguage] = useState<Language | null>(null);
  useEffect(() => {
    // Only the exact value "en" gives English; a missing or unknown value ends up as Arabic.
    void PreferencesService.getString('app_locale').then((value) =>
      setLanguage(value === 'en' ? 'en' : 'ar'),
    );
  }, []);
  // Still right-to-left while the locale is unknown, so for Arabic the direction doesn't change
  // once it is read and the memoised theme is kept.
  const direction = language === 'en' ? 'ltr' : 'rtl';
  const theme = useMemo(() => createTheme({ direction }), [direction]);
  // The root element lies outside this React tree, so its attributes are set by hand. This also
  // runs while the locale is `null`, first giving "rtl" and "ar"; a saved "en" then replaces both.
  // Nothing puts the old values back on unmount.
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language ?? 'ar';
  }, [direction, language]);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // Waiting here keeps an English page from appearing in Arabic settings first.
  if (language === null) return null;
  // The query stands after the "#", so it is part of `hash` and `location.search` wouldn't contain
  // it. It is read during render and isn't state: a changed hash shows only when something renders
  // this component again.
  const showInjection = window.location.hash.includes('view=injection');
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div dir={direction} style={{ background: '#F1F5F9', minHeight: '100vh' }}>
        {showInjection ? <InjectionSample language={language} /> : <QuizSample language={language} />}
      </div>
    </ThemeProvider>
  );
}
