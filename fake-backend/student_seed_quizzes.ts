/** The seeded quizzes with HTML and LaTeX, and the back end's scoring of a set of answers. */
import { addDays, dateTimeOf, schoolDay, subjects } from './student_seed_builders';
import type { AnswerSeed, AttemptSeed, OptionSeed, QuizSeed } from './student_seed_types';

// ---- quizzes ---------------------------------------------------------------------------------

const inline = (latex: string) => `<span data-type="inline-math" data-latex="${latex}"></span>`;
/**
 * The element stays empty and the formula lives in the attribute, so a reader that does not render
 * data-latex shows nothing at all. The text goes in unescaped and must hold no double quote, which
 * would end the attribute early. Backslashes are doubled in the source, since "\f" in a string
 * literal is a form feed, not the start of \frac.
 */
const block = (latex: string) => `<div data-type="block-math" data-latex="${latex}"></div>`;

/**
 * Wrong is the default, so just the right answers pass a third argument. A question whose options
 * all leave it out would count as right when nothing is chosen.
 */
function option(id: string, text: string, isCorrect = false): OptionSeed {
  return { id, text, isCorrect };
}

/** Scores a set of answers the way the back end does: a question counts only when the choice is exactly right. */
export function scoreAnswers(
  quiz: QuizSeed,
  chosen: ReadonlyMap<string, readonly string[]>,
): { answers: AnswerSeed[]; score: number; maxScore: number } {
  // Both sums are filled from inside the map callback below, so they are complete only after it
  // has run.
  let score = 0;
  let maxScore = 0;
  // Goes by the quiz's questions, not by the given answers: the result has one entry per question
  // in quiz order, and answers to unknown question ids are ignored.
  const answers = quiz.questions.map((question) => {
    // A question without an answer counts as an empty choice, which is wrong as long as the
    // question has a right option. The ids are copied, so the stored attempt does not share an
    // array with the caller.
    const selected = [...(chosen.get(question.id) ?? [])];
    const correct = question.options.filter((item) => item.isCorrect).map((item) => item.id);
    // Order does not matter, but the sets must be equal. Equal length rules out extra choices and
    // the second test rules out missing ones. With a, b and d right, choosing a and b fails on
    // length, while a, b and c fails because d is missing. Choosing a twice when a alone is right
    // fails as well.
    const isCorrect = selected.length === correct.length && correct.every((id) => selected.includes(id));
    const pointsAwarded = isCorrect ? question.points : 0;
    score += pointsAwarded;
    // Added for unanswered questions too, so the maximum depends on the quiz and not on how much
    // was answered.
    maxScore += question.points;
    return { questionId: question.id, selectedOptionIds: selected, isCorrect, pointsAwarded };
  });
  return { answers, score, maxScore };
}

/**
 * Scores the answers and builds the attempt, but does not add it to the quiz. The caller has to
 * push it before making the next one, otherwise both get the same number and id. The limit
 * maxAttempts is not looked at here.
 */
export function makeAttempt(
  quiz: QuizSeed,
  chosen: ReadonlyMap<string, readonly string[]>,
  submittedAt: string,
): AttemptSeed {
  const { answers, score, maxScore } = scoreAnswers(quiz, chosen);
  // Taken from the number of attempts already stored, starting at 1, so it stays unique as long as
  // attempts are added and not removed. The id follows from it, as in "st-1-qz-plants-at-1".
  const attemptNumber = quiz.attempts.length + 1;
  return {
    id: `${quiz.id}-at-${attemptNumber}`,
    attemptNumber,
    score,
    maxScore,
    percent: maxScore > 0 ? Math.round((score / maxScore) * 100) : 0,
    submittedAt,
    answers,
  };
}

/**
 * Adds past attempts to a quiz literal and returns that same object, which lets the call wrap the
 * literal in place. The runs have to be listed oldest first, since their order sets the attempt
 * numbers.
 */
function withAttempts(
  quiz: QuizSeed,
  runs: Array<{ at: string; choices: Record<string, string[]> }>,
): QuizSeed {
  // Each attempt is pushed before the next is made, so the second run finds one stored and becomes
  // number 2. The scores are worked out from the choices, so editing a question's points or right
  // options changes them too.
  for (const run of runs) quiz.attempts.push(makeAttempt(quiz, new Map(Object.entries(run.choices)), run.at));
  return quiz;
}

/**
 * Makes new objects on each call, so attempts added for one student never reach the other. The set
 * covers different states: open and untouched, open with attempts left, open with all attempts
 * used, and closed without an attempt. Opening times are calendar days back. Some closing times
 * count school days, without the seeded holidays; at six school days at most they end before the
 * holiday ahead, which is the seventh.
 */
export function quizzesFor(prefix: string, today: Date): QuizSeed[] {
  // Question ids extend the quiz id and option ids extend the question id, so ids stay unique
  // across quizzes and students. The attempts below refer to them by these same names, and a
  // misspelt one would be scored as a wrong answer without any error.
  const id = (name: string) => `${prefix}-${name}`;
  // Open since yesterday at 8:00 and not yet attempted, for 6 points in all. The first two
  // questions wrap their formulas in the helper elements, while the third and fourth carry bare
  // LaTeX in the text, so readers meet both forms. The third needs a, b and d together; c is
  // 5/100, or 0.05.
  const fractions: QuizSeed = {
    id: id('qz-fractions'),
    title: { en: 'Fractions and equations', ar: 'الكسور والمعادلات' },
    description: {
      en: 'Adding fractions and solving simple equations.',
      ar: 'جمع الكسور وحل معادلات بسيطة.',
    },
    subjectId: subjects.math.id,
    kind: 'GRADED',
    startsAt: dateTimeOf(addDays(today, -1), 8),
    endsAt: dateTimeOf(schoolDay(today, 3), 23, 59),
    durationMinutes: 20,
    maxAttempts: 2,
    attempts: [],
    questions: [
      {
        id: id('qz-fractions-q1'),
        type: 'SINGLE_CHOICE',
        points: 1,
        text: `<p>What is ${inline('\\frac{1}{2} + \\frac{1}{4}')}?</p>`,
        explanation: `<p>Write both with the denominator 4: ${inline('\\frac{2}{4} + \\frac{1}{4} = \\frac{3}{4}')}.</p>`,
        options: [
          option(id('qz-fractions-q1-a'), inline('\\frac{3}{4}'), true),
          option(id('qz-fractions-q1-b'), inline('\\frac{2}{6}')),
          option(id('qz-fractions-q1-c'), inline('\\frac{1}{8}')),
          option(id('qz-fractions-q1-d'), inline('1')),
        ],
      },
      {
        id: id('qz-fractions-q2'),
        type: 'SINGLE_CHOICE',
        points: 2,
        text: `<p>Solve for <em>x</em>:</p>${block('2x + 3 = 11')}`,
        explanation: `<p>Subtract 3, then divide by 2:</p>${block('x = \\frac{11 - 3}{2} = 4')}`,
        options: [
          option(id('qz-fractions-q2-a'), '<p>x = 4</p>', true),
          option(id('qz-fractions-q2-b'), '<p>x = 7</p>'),
          option(id('qz-fractions-q2-c'), '<p>x = 3.5</p>'),
          option(id('qz-fractions-q2-d'), '<p>x = 8</p>'),
        ],
      },
      {
        id: id('qz-fractions-q3'),
        type: 'MULTIPLE_CHOICE',
        points: 2,
        text: '<p>Which of these are equal to <strong>0.5</strong>? Choose all that apply.</p>',
        explanation:
          '<p>\\frac{1}{2} and \\frac{2}{4} are both one half; 50\\% is half of a whole as well.</p>',
        options: [
          option(id('qz-fractions-q3-a'), '\\frac{1}{2}', true),
          option(id('qz-fractions-q3-b'), '\\frac{2}{4}', true),
          option(id('qz-fractions-q3-c'), '\\frac{5}{100}'),
          option(id('qz-fractions-q3-d'), '50\\%', true),
        ],
      },
      {
        id: id('qz-fractions-q4'),
        type: 'SINGLE_CHOICE',
        points: 1,
        text: '<p>The value of \\sqrt{16} + 2^3 is:</p>',
        explanation: '<p>\\sqrt{16} = 4 and 2^3 = 8, so the sum is 12.</p>',
        options: [
          option(id('qz-fractions-q4-a'), '<p>12</p>', true),
          option(id('qz-fractions-q4-b'), '<p>10</p>'),
          option(id('qz-fractions-q4-c'), '<p>24</p>'),
          option(id('qz-fractions-q4-d'), '<p>6</p>'),
        ],
      },
    ],
  };

  // Open with one of three attempts used. That attempt has the first question right (1 point), the
  // second wrong, and the third incomplete: sunlight and water without carbon dioxide earn
  // nothing, as there is no part credit. The result is 1 of 4, or 25 percent. Three school days
  // back is at most five calendar days, so the attempt always falls after the opening six days
  // ago.
  const plants = withAttempts(
    {
      id: id('qz-plants'),
      title: { en: 'Plants and photosynthesis', ar: 'النباتات والبناء الضوئي' },
      description: { en: 'How plants make their food.', ar: 'كيف تصنع النباتات غذاءها.' },
      subjectId: subjects.science.id,
      kind: 'PRACTICE',
      startsAt: dateTimeOf(addDays(today, -6), 8),
      endsAt: dateTimeOf(schoolDay(today, 5), 23, 59),
      durationMinutes: 15,
      maxAttempts: 3,
      attempts: [],
      questions: [
        {
          id: id('qz-plants-q1'),
          type: 'SINGLE_CHOICE',
          points: 1,
          text: '<p>Which gas do plants take in for photosynthesis?</p>',
          imageUrl: '/files/quiz-images/leaf.svg',
          explanation: '<p>Plants take in carbon dioxide (CO<sub>2</sub>) and give out oxygen.</p>',
          options: [
            option(id('qz-plants-q1-a'), '<p>Oxygen (O<sub>2</sub>)</p>'),
            option(id('qz-plants-q1-b'), '<p>Carbon dioxide (CO<sub>2</sub>)</p>', true),
            option(id('qz-plants-q1-c'), '<p>Nitrogen (N<sub>2</sub>)</p>'),
          ],
        },
        {
          id: id('qz-plants-q2'),
          type: 'SINGLE_CHOICE',
          points: 1,
          text: `<p>Complete the equation of photosynthesis:</p>${block('6CO_2 + 6H_2O \\rightarrow C_6H_{12}O_6 + 6\\,?')}`,
          // this picture is gone from the server: the question shows none
          imageUrl: '/files/quiz-images/removed-diagram.png',
          explanation: `${block('6CO_2 + 6H_2O \\rightarrow C_6H_{12}O_6 + 6O_2')}`,
          options: [
            option(id('qz-plants-q2-a'), inline('O_2'), true),
            option(id('qz-plants-q2-b'), inline('H_2')),
            option(id('qz-plants-q2-c'), inline('CO')),
          ],
        },
        {
          id: id('qz-plants-q3'),
          type: 'MULTIPLE_CHOICE',
          points: 2,
          text: '<p>What does a plant need for photosynthesis?</p><ul><li>Choose <em>every</em> correct answer.</li></ul>',
          explanation: '<p>Light, water and carbon dioxide; soil is not needed for the reaction itself.</p>',
          options: [
            option(id('qz-plants-q3-a'), '<p>Sunlight</p>', true),
            option(id('qz-plants-q3-b'), '<p>Water</p>', true),
            option(id('qz-plants-q3-c'), '<p>Soil</p>'),
            option(id('qz-plants-q3-d'), '<p>Carbon dioxide</p>', true),
          ],
        },
      ],
    },
    [
      {
        at: dateTimeOf(schoolDay(today, -3), 17, 20),
        choices: {
          [id('qz-plants-q1')]: [id('qz-plants-q1-b')],
          [id('qz-plants-q2')]: [id('qz-plants-q2-b')],
          [id('qz-plants-q3')]: [id('qz-plants-q3-a'), id('qz-plants-q3-b')],
        },
      },
    ],
  );

  // Still open for two more days, but its single attempt is used, with both answers right: 2 of 2,
  // or 100 percent. The attempt lies four school days back, at most six calendar days and so well
  // after the opening ten days ago. The second question has no explanation, so readers must cope
  // with a missing one.
  const reading = withAttempts(
    {
      id: id('qz-reading'),
      title: { en: 'Reading comprehension: The lighthouse', ar: 'فهم المقروء: المنارة' },
      description: { en: 'Read the passage and answer.', ar: 'اقرأ النص وأجب.' },
      subjectId: subjects.english.id,
      kind: 'GRADED',
      startsAt: dateTimeOf(addDays(today, -10), 8),
      endsAt: dateTimeOf(addDays(today, 2), 23, 59),
      durationMinutes: 25,
      maxAttempts: 1,
      attempts: [],
      questions: [
        {
          id: id('qz-reading-q1'),
          type: 'SINGLE_CHOICE',
          points: 1,
          text: '<blockquote>Every night the keeper climbed the <strong>hundred steps</strong> to light the lamp.</blockquote><p>How many steps did the keeper climb?</p>',
          options: [
            option(id('qz-reading-q1-a'), '<p>Ten</p>'),
            option(id('qz-reading-q1-b'), '<p>One hundred</p>', true),
            option(id('qz-reading-q1-c'), '<p>One thousand</p>'),
          ],
          explanation: '<p>The passage says <em>a hundred steps</em>.</p>',
        },
        {
          id: id('qz-reading-q2'),
          type: 'SINGLE_CHOICE',
          points: 1,
          text: '<p>Why did the keeper light the lamp?</p>',
          options: [
            option(id('qz-reading-q2-a'), '<p>To guide the ships</p>', true),
            option(id('qz-reading-q2-b'), '<p>To read a book</p>'),
            option(id('qz-reading-q2-c'), '<p>To warm the tower</p>'),
          ],
        },
      ],
    },
    [
      {
        at: dateTimeOf(schoolDay(today, -4), 16, 5),
        choices: {
          [id('qz-reading-q1')]: [id('qz-reading-q1-b')],
          [id('qz-reading-q2')]: [id('qz-reading-q2-a')],
        },
      },
    ],
  );

  // Already closed: it ran from 20 to 9 days ago and was never attempted. It is the one quiz in
  // social studies, so a student without that subject has no closed quiz.
  const maps: QuizSeed = {
    id: id('qz-maps'),
    title: { en: 'Map skills', ar: 'مهارات الخرائط' },
    description: { en: 'Directions and map keys.', ar: 'الاتجاهات ومفتاح الخريطة.' },
    subjectId: subjects.social.id,
    kind: 'GRADED',
    startsAt: dateTimeOf(addDays(today, -20), 8),
    endsAt: dateTimeOf(addDays(today, -9), 23, 59),
    durationMinutes: 10,
    maxAttempts: 1,
    attempts: [],
    questions: [
      {
        id: id('qz-maps-q1'),
        type: 'SINGLE_CHOICE',
        points: 1,
        text: '<p>On most maps, north points to the…</p>',
        options: [
          option(id('qz-maps-q1-a'), '<p>Top</p>', true),
          option(id('qz-maps-q1-b'), '<p>Bottom</p>'),
        ],
      },
    ],
  };

  // Open since yesterday and untouched, with 3 points in all. Question and option texts are in
  // Arabic whatever the reader's language, as they are plain strings and not pairs like the title.
  // The second question needs both a and c.
  const grammar: QuizSeed = {
    id: id('qz-grammar'),
    title: { en: 'Grammar: the nominal sentence', ar: 'القواعد: الجملة الاسمية' },
    description: { en: 'Subject and predicate.', ar: 'المبتدأ والخبر.' },
    subjectId: subjects.arabic.id,
    kind: 'PRACTICE',
    startsAt: dateTimeOf(addDays(today, -1), 7),
    endsAt: dateTimeOf(schoolDay(today, 6), 23, 59),
    durationMinutes: 15,
    maxAttempts: 2,
    attempts: [],
    questions: [
      {
        id: id('qz-grammar-q1'),
        type: 'SINGLE_CHOICE',
        points: 1,
        text: '<p>ما المبتدأ في جملة: <strong>العلمُ نورٌ</strong>؟</p>',
        explanation: '<p>المبتدأ هو <strong>العلمُ</strong>، والخبر <strong>نورٌ</strong>.</p>',
        options: [
          option(id('qz-grammar-q1-a'), '<p>العلمُ</p>', true),
          option(id('qz-grammar-q1-b'), '<p>نورٌ</p>'),
        ],
      },
      {
        id: id('qz-grammar-q2'),
        type: 'MULTIPLE_CHOICE',
        points: 2,
        text: '<p>اختر الجمل الاسمية:</p>',
        options: [
          option(id('qz-grammar-q2-a'), '<p>السماءُ صافيةٌ</p>', true),
          option(id('qz-grammar-q2-b'), '<p>ذهبَ الولدُ</p>'),
          option(id('qz-grammar-q2-c'), '<p>الطالبُ مجتهدٌ</p>', true),
        ],
      },
    ],
  };

  // A formula in the markup KaTeX produces, not in a data-latex element. It holds the same formula
  // three times: as MathML, as TeX source in the annotation, and as visible text hidden from
  // screen readers. A reader that simply strips the tags would print it three times over.
  const katexRendered =
    '<span class="katex"><span class="katex-mathml"><math><semantics><mrow><msup><mi>a</mi><mn>2</mn></msup><mo>+</mo><msup><mi>b</mi><mn>2</mn></msup><mo>=</mo><msup><mi>c</mi><mn>2</mn></msup></mrow><annotation encoding="application/x-tex">a^2+b^2=c^2</annotation></semantics></math></span><span class="katex-html" aria-hidden="true">a²+b²=c²</span></span>';
  // Open until tomorrow night with both attempts used. The first run has one answer right, 1 of 2
  // or 50 percent, and the second has both, 100 percent, so the best and the latest attempt are
  // the same one. They lie 12 and 11 days back, after the opening 14 days ago.
  const geometry = withAttempts(
    {
      id: id('qz-geometry'),
      title: { en: 'Geometry basics', ar: 'أساسيات الهندسة' },
      description: { en: 'Angles and right triangles.', ar: 'الزوايا والمثلث القائم.' },
      subjectId: subjects.math.id,
      kind: 'GRADED',
      startsAt: dateTimeOf(addDays(today, -14), 8),
      endsAt: dateTimeOf(addDays(today, 1), 23, 59),
      durationMinutes: 20,
      maxAttempts: 2,
      attempts: [],
      questions: [
        {
          id: id('qz-geometry-q1'),
          type: 'SINGLE_CHOICE',
          points: 1,
          text: '<p>The angles of a triangle add up to:</p>',
          options: [
            option(id('qz-geometry-q1-a'), inline('180^{\\circ}'), true),
            option(id('qz-geometry-q1-b'), inline('360^{\\circ}')),
            option(id('qz-geometry-q1-c'), inline('90^{\\circ}')),
          ],
        },
        {
          id: id('qz-geometry-q2'),
          type: 'SINGLE_CHOICE',
          points: 1,
          text: `<p>In a right triangle with legs a and b and hypotenuse c:</p><p>${katexRendered}</p><p>If a = 3 and b = 4, then c is:</p>`,
          explanation: `<p>${inline('c = \\sqrt{3^2 + 4^2} = \\sqrt{25} = 5')}</p>`,
          options: [
            option(id('qz-geometry-q2-a'), '<p>5</p>', true),
            option(id('qz-geometry-q2-b'), '<p>7</p>'),
            option(id('qz-geometry-q2-c'), '<p>12</p>'),
          ],
        },
      ],
    },
    [
      {
        at: dateTimeOf(addDays(today, -12), 18, 40),
        choices: {
          [id('qz-geometry-q1')]: [id('qz-geometry-q1-b')],
          [id('qz-geometry-q2')]: [id('qz-geometry-q2-a')],
        },
      },
      {
        at: dateTimeOf(addDays(today, -11), 19, 15),
        choices: {
          [id('qz-geometry-q1')]: [id('qz-geometry-q1-a')],
          [id('qz-geometry-q2')]: [id('qz-geometry-q2-a')],
        },
      },
    ],
  );

  // The order is by hand, not by date or subject. The caller filters by subject and keeps this
  // order, so fractions comes first and geometry last for both students.
  return [fractions, plants, reading, maps, grammar, geometry];
}
