// Phones list items in the toolkit's virtualised list, which builds only the rows near the view.
export { FlatList as ItemList } from 'react-native';
