/**
 * The teacher's recitations: the classes of "te-1" with their subjects and students, and every
 * recitation heard so far with its marks, dated relative to the day the seed is made. Marks of the
 * seeded students "st-1" and "st-2" are also written into their own school life.
 */
import { FakeClock } from './clock';
import type { Db } from './seed';
import { dateKeyOf } from './student_seed_builders';
import type { Bilingual } from './student_seed_types';

export interface RecitationStudentSeed {
  id: string;
  name: Bilingual;
  studentNumber: string;
}

export interface RecitationSubjectSeed {
  id: string;
  name: Bilingual;
}

export interface RecitationClassSeed {
  id: string;
  name: Bilingual;
  gradeName: Bilingual;
  classNumber: string;
  subjects: RecitationSubjectSeed[];
  students: RecitationStudentSeed[];
}

export interface RecitationMarkSeed {
  studentId: string;
  mark: number;
  /** When the mark was saved, an ISO date-time. */
  recordedAt: string;
}

export interface RecitationRecordSeed {
  id: string;
  date: string;
  classId: string;
  subjectId: string;
  title: Bilingual | null;
  maxMark: number;
  marks: RecitationMarkSeed[];
}

export interface TeacherRecitationSeed {
  teacherId: string;
  classes: RecitationClassSeed[];
  records: RecitationRecordSeed[];
  /** The number the next new recitation's id carries. */
  nextId: number;
}

export const recitationMaxMark = 10;

const math: RecitationSubjectSeed = { id: 'sub-math', name: { en: 'Mathematics', ar: 'الرياضيات' } };
const science: RecitationSubjectSeed = { id: 'sub-sci', name: { en: 'Science', ar: 'العلوم' } };

function student(id: string, en: string, ar: string, studentNumber: string): RecitationStudentSeed {
  return { id, name: { en, ar }, studentNumber };
}

export function createTeacherRecitation(now: Date = FakeClock.now()): TeacherRecitationSeed {
  const classes: RecitationClassSeed[] = [
    {
      id: 'cl-5a',
      name: { en: '5A', ar: '5أ' },
      gradeName: { en: 'Grade 5', ar: 'الصف الخامس' },
      classNumber: '5-1',
      subjects: [math, science],
      students: [
        student('st-1', 'Omar Haddad', 'عمر حداد', 'S-2024-017'),
        student('st-5a-2', 'Lina Khoury', 'لينا خوري', 'S-2024-018'),
        student('st-5a-3', 'Yousef Saleh', 'يوسف صالح', 'S-2024-019'),
        student('st-5a-4', 'Maya Darwish', 'مايا درويش', 'S-2024-020'),
        student('st-5a-5', 'Karim Aziz', 'كريم عزيز', 'S-2024-021'),
        student('st-5a-6', 'Nour Hamdan', 'نور حمدان', 'S-2024-022'),
      ],
    },
    {
      id: 'cl-2b',
      name: { en: '2B', ar: '2ب' },
      gradeName: { en: 'Grade 2', ar: 'الصف الثاني' },
      classNumber: '2-2',
      subjects: [math],
      students: [
        student('st-2', 'Sara Haddad', 'سارة حداد', 'S-2024-042'),
        student('st-2b-2', 'Adam Nassar', 'آدم نصار', 'S-2024-043'),
        student('st-2b-3', 'Hala Mansour', 'هالة منصور', 'S-2024-044'),
      ],
    },
    {
      id: 'cl-6c',
      name: { en: '6C', ar: '6ج' },
      gradeName: { en: 'Grade 6', ar: 'الصف السادس' },
      classNumber: '6-3',
      subjects: [],
      students: [student('st-6c-1', 'Rami Jaber', 'رامي جابر', 'S-2024-061')],
    },
  ];
  // past recitations of the other students: more marks than one page of the history holds
  const titles: Bilingual[] = [
    { en: 'Times tables', ar: 'جدول الضرب' },
    { en: 'The planets', ar: 'الكواكب' },
    { en: 'Fractions', ar: 'الكسور' },
    { en: 'The water cycle', ar: 'دورة الماء' },
  ];
  const others = ['st-5a-2', 'st-5a-3', 'st-5a-4'];
  const records: RecitationRecordSeed[] = [];
  for (let n = 1; n <= 9; n++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n * 2, 10, 0);
    records.push({
      id: `rec-${n}`,
      date: dateKeyOf(day),
      classId: 'cl-5a',
      subjectId: n % 2 === 0 ? science.id : math.id,
      title: titles[n % titles.length],
      maxMark: recitationMaxMark,
      marks: others.map((studentId, index) => ({
        studentId,
        mark: 6 + ((n + index) % 5),
        recordedAt: new Date(day.getTime() + index * 60_000).toISOString(),
      })),
    });
  }
  return { teacherId: 'te-1', classes, records, nextId: 100 };
}

// A test reset puts a new school object into the db; a new recitation store goes with it.
const stores = new WeakMap<object, TeacherRecitationSeed>();

/** The recitations of this back end, created on first use and again after each test reset. */
export function teacherRecitationSeed(db: Db): TeacherRecitationSeed {
  let seed = stores.get(db.school);
  if (!seed) {
    seed = createTeacherRecitation();
    stores.set(db.school, seed);
  }
  return seed;
}
