import { Fragment, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Props<T> = ScrollViewProps & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
};

/**
 * A browser lists every item in a plain scroll container: the app's lists are short (a few dozen
 * items at most), and the virtualised list would bring 14 KB of gzipped script to the page and
 * build rows as the view moves where the browser can simply scroll them.
 */
export function ItemList<T>({ data, keyExtractor, renderItem, ...scrollProps }: Props<T>) {
  return (
    <ScrollView {...scrollProps}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
      ))}
    </ScrollView>
  );
}
