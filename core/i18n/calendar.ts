// The calendar's `LocaleConfig` is xdate's class; importing it from the calendar's index would
// load the whole calendar (with lodash, moment and its list) at start-up.
import XDate from 'xdate';

/** Month and day names the month calendar draws with. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

// Some short forms are deliberately not abbreviations ("Enero", "Abri", "Agos").
export const calendarLocales: Record<'en' | 'es' | 'pt', CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Enero',
      'Feb',
      'Marzo',
      'Abr',
      'Mayo',
      'Jun',
      'Jul',
      'Agosto',
      'Sept',
      'Oct',
      'Nov',
      'Dic',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
    today: 'Hoy',
  },
  pt: {
    monthNames: [
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ],
    monthNamesShort: [
      'Jan',
      'Fev',
      'Mar',
      'Abri',
      'Maio',
      'Jun',
      'Jul',
      'Agos',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ],
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
    dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
    today: 'Hoje',
  },
};

// Registered once, when this module loads; other locales in the table stay.
Object.assign(XDate.locales, calendarLocales);

/** The calendar's language, shared by every calendar in the app. */
export const calendarLocale = {
  /** Makes the locale registered under `code` the default; any code is accepted as is. */
  setLanguage(code: string): void {
    XDate.defaultLocale = code;
  },
};

/** The calendar's current default locale code. */
export function getCalendarLanguage(): string {
  return XDate.defaultLocale;
}
