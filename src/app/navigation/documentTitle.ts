import type { DocumentTitleOptions } from '@react-navigation/native';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/**
 * The browser tab's title: the shown screen's own title (its options carry it in the shown
 * language: the tabs, the cart, checkout, payment), else the app's name. Never the route's
 * name ("clinicDetails"), which is no text for people.
 */
export function documentTitleFormatter(appName: string): Formatter {
  return (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== '' ? title : appName;
  };
}
