import type { CourseClass, CourseUnit } from '../api/types';

const same = (a: unknown, b: unknown): boolean => String(a) === String(b);

const allClasses = (units: CourseUnit[]): CourseClass[] => units.flatMap((unit) => unit.classes);

/** The first class not yet completed, over all units in order; when all are, the first class of the course. */
export const initialClass = (units: CourseUnit[]): CourseClass | undefined => {
  const classes = allClasses(units);
  return classes.find((item) => !item.isCompleted) ?? classes[0];
};

export const areAllClassesCompleted = (units: CourseUnit[]): boolean => {
  const classes = allClasses(units);
  return classes.length > 0 && classes.every((item) => item.isCompleted === true);
};

/** A copy of the units with the class's completion set; `found` says whether the class was there. */
export const withCompletion = (units: CourseUnit[], target: Pick<CourseClass, 'id' | 'unitId'>, isCompleted: boolean): { units: CourseUnit[]; found: boolean } => {
  let found = false;
  const changed = units.map((unit) => {
    if (!same(unit.unitId, target.unitId)) return unit;
    return {
      ...unit,
      classes: unit.classes.map((item) => {
        if (!same(item.id, target.id)) return item;
        found = true;
        return { ...item, isCompleted };
      }),
    };
  });
  return { units: found ? changed : units, found };
};

/** The class after this one: the rest of its unit, then the next unit; after the last, or when lost, the first. */
export const nextClass = (units: CourseUnit[], current: Pick<CourseClass, 'id' | 'unitId'>): CourseClass | undefined => {
  const first = units[0]?.classes[0];
  const unitIndex = units.findIndex((unit) => same(unit.unitId, current.unitId));
  if (unitIndex < 0) return first;
  const classes = units[unitIndex].classes;
  const classIndex = classes.findIndex((item) => same(item.id, current.id));
  if (classIndex < 0) return first;
  if (classIndex + 1 < classes.length) return classes[classIndex + 1];
  for (let next = unitIndex + 1; next < units.length; next += 1) {
    if (units[next].classes.length > 0) return units[next].classes[0];
  }
  return first;
};

export const findClass = (units: CourseUnit[], target: Pick<CourseClass, 'id' | 'unitId'>): CourseClass | undefined =>
  units.find((unit) => same(unit.unitId, target.unitId))?.classes.find((item) => same(item.id, target.id));
