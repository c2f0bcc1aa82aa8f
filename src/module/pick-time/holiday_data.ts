// The holidays the calendar names. A fixed table: only these days of 2022 show a name.

export interface HolidayRow {
  date: Date;
  /** The name shown in place of the day number. */
  name: string;
  /** The make-up working days. */
  w: string;
  /** The holiday period. */
  h: string;
  /** The number of days off. */
  hn: number;
}

export class HolidayInfo {
  private constructor() {}

  static readonly holidayData: readonly HolidayRow[] = [
    { date: new Date(2022, 0, 1), name: '元旦', w: '', h: '1月1日-1月3日', hn: 3 },
    {
      date: new Date(2022, 1, 1),
      name: '春节',
      w: '1月29日(星期六)、1月30日(星期日)上班',
      h: '1月31日-2月6日',
      hn: 7,
    },
    {
      date: new Date(2022, 3, 5),
      name: '清明节',
      w: '4月2日(星期六)上班',
      h: '4月3日-4月5日',
      hn: 3,
    },
    {
      date: new Date(2022, 4, 1),
      name: '劳动节',
      w: '4月24日(星期日)、5月7日(星期六)上班',
      h: '4月30日-5月4日',
      hn: 5,
    },
    { date: new Date(2022, 5, 3), name: '端午节', w: '', h: '6月3日-6月5日', hn: 3 },
    { date: new Date(2022, 8, 10), name: '中秋节', w: '', h: '9月10日-9月12日', hn: 3 },
    {
      date: new Date(2022, 9, 1),
      name: '国庆节',
      w: '10月8日(星期六)、10月9日(星期日)上班',
      h: '10月1日-10月7日',
      hn: 7,
    },
    { date: new Date(2022, 11, 25), name: '圣诞节', w: '', h: '12月24日-12月25日', hn: 2 },
  ];
}
