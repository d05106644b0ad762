/** The shapes of the seeded students' school life, as the student routes read them. */

export interface Bilingual {
  en: string;
  ar: string;
}

export interface PersonRef {
  id: string;
  name: string;
  nameAr: string;
}

export interface SubjectSeed {
  id: string;
  name: string;
  nameAr: string;
  teacher: PersonRef;
}

export interface ScheduleSeed {
  id: string;
  /** Sunday = 0. */
  dayOfWeek: number;
  startTime: string;
  endTime: string;
  subjectId: string;
}

export type CalendarKind = 'exam' | 'homework' | 'quiz' | 'event' | 'holiday';

export interface CalendarEntrySeed {
  id: string;
  kind: CalendarKind;
  /** YYYY-MM-DD. */
  date: string;
  title: Bilingual;
  notes?: Bilingual;
  startTime?: string;
  endTime?: string;
  durationMinutes?: number;
  maxMark?: number;
  /** Set once marked. */
  mark?: number;
  subjectId?: string;
}

export interface AttendanceSeed {
  id: string;
  occurredOn: string;
  status: 'PRESENT' | 'ABSENT' | 'LATE';
}

export interface AssessmentSeed {
  id: string;
  type: 'EXAM' | 'ASSIGNMENT';
  title: Bilingual;
  date: string;
  mark: number;
  maxMark: number;
  subjectId: string;
}

export interface BehaviorSeed {
  id: string;
  occurredOn: string;
  category: 'DISRUPTION' | 'BULLYING' | 'DISRESPECT' | 'PROPERTY' | 'OTHER';
  severity: 'LOW' | 'MEDIUM' | 'HIGH';
  description: Bilingual;
}

export interface DiscountSeed {
  id: string;
  kind: 'PERCENTAGE' | 'FIXED';
  value: number;
  title: Bilingual;
  reason: Bilingual;
  appliedAt: string;
  /** The fee line it is taken off. */
  lineId: string;
}

export interface FeeLineSeed {
  id: string;
  enrollmentId: string;
  name: string;
  nameAr: string;
  courseNumber?: string;
  className?: string;
  feeAmount: number;
}

export interface PaymentSeed {
  id: string;
  amount: number;
  paidAt: string;
  method: 'CASH' | 'BANK_TRANSFER' | 'CHECK' | 'OTHER';
  referenceId?: string;
  notes?: Bilingual;
  /** "COURSE" for a course fee, "CLASS" for the class tuition. */
  source: 'COURSE' | 'CLASS';
  /** The fee line the payment goes to. */
  lineId: string;
  title: Bilingual;
}

export interface TuitionSeed {
  currency: string;
  classTuition: FeeLineSeed;
  courses: FeeLineSeed[];
  discounts: DiscountSeed[];
  payments: PaymentSeed[];
}

export interface OptionSeed {
  id: string;
  /** Quiz HTML. */
  text: string;
  isCorrect: boolean;
}

export interface QuestionSeed {
  id: string;
  /** Quiz HTML, with maths as inline-math / block-math elements or plain runs of LaTeX. */
  text: string;
  type: 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE';
  points: number;
  imageUrl?: string;
  explanation?: string;
  options: OptionSeed[];
}

export interface AnswerSeed {
  questionId: string;
  selectedOptionIds: string[];
  isCorrect: boolean;
  pointsAwarded: number;
}

export interface AttemptSeed {
  id: string;
  attemptNumber: number;
  score: number;
  maxScore: number;
  percent: number;
  submittedAt: string;
  answers: AnswerSeed[];
}

export interface QuizSeed {
  id: string;
  title: Bilingual;
  description: Bilingual;
  subjectId: string;
  kind: 'PRACTICE' | 'GRADED';
  startsAt: string;
  endsAt: string;
  durationMinutes: number;
  maxAttempts: number;
  questions: QuestionSeed[];
  /** Oldest first; grows with every submission. */
  attempts: AttemptSeed[];
}

export interface NotificationSeed {
  id: string;
  /** The back end's push type code. */
  type: string;
  title: Bilingual;
  body: Bilingual;
  createdAt: string;
  readAt: string | null;
}

export interface RecitationSeed {
  id: string;
  recitationId: string;
  subjectId: string;
  title: Bilingual;
  heardAt: string;
  status: 'HEARD' | 'ABSENT';
  mark: number | null;
  maxMark: number;
  rate: string;
}

export interface StudentSeed {
  studentId: string;
  name: string;
  nameAr: string;
  studentNumber: string;
  grade: PersonRef;
  schoolClass: PersonRef & { classNumber: string; weeklyHolidayDays: number[] };
  /** The subjects the student takes now. */
  subjects: SubjectSeed[];
  /** A subject the student no longer takes, still named by old records. */
  formerSubjects: SubjectSeed[];
  schedule: ScheduleSeed[];
  calendar: CalendarEntrySeed[];
  attendance: AttendanceSeed[];
  assessments: AssessmentSeed[];
  behavior: BehaviorSeed[];
  tuition: TuitionSeed;
  quizzes: QuizSeed[];
  notifications: NotificationSeed[];
  recitation: RecitationSeed[];
  /** The seed's today, YYYY-MM-DD. */
  today: string;
}
