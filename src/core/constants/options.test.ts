import { buildYears, MONTHS } from './options';

describe('option tables', () => {
  it('lists the years from 2021 through the year after the current one', () => {
    expect(buildYears(new Date(2026, 11, 28)).map((row) => row.value)).toEqual([
      2021, 2022, 2023, 2024, 2025, 2026, 2027,
    ]);
    expect(buildYears(new Date(2026, 0, 1))[0]).toEqual({ name: '2021', value: 2021 });
  });

  it('numbers the months from 0', () => {
    expect(MONTHS[0]).toEqual({ name: 'Enero', value: 0 });
    expect(MONTHS[11]).toEqual({ name: 'Diciembre', value: 11 });
  });
});
