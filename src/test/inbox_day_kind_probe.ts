// Prints inboxDayKind for the cases given as JSON, in the zone this process was started with.
import { inboxDayKind } from '../features/student/presentation/helpers/inbox_day_label';

const cases: { now: number[]; day: number[] }[] = JSON.parse(process.argv[2] ?? '[]');
const results = cases.map(({ now, day }) => {
  const [y, m, d, h, min] = now;
  const today = new Date(y, m, d, h, min);
  const midnight = new Date(y, m, d);
  return {
    kind: inboxDayKind(new Date(day[0], day[1], day[2]), today),
    naiveDay: new Date(midnight.getTime() - 86_400_000).getDate(),
  };
});
process.stdout.write(JSON.stringify(results));
