// The address book, browsing history and favourites.
import { placeholderFor } from '../PlaceholderScreen';
import type { StackScreens } from './screenTypes';

export const addressesRoutes: StackScreens<
  | 'EditAddressScreen'
  | 'SelectAddressScreen'
  | 'ManageAddressScreen'
  | 'AddAddressScreen'
  | 'HistoryScreen'
  | 'CollectScreen'
> = {
  EditAddressScreen: placeholderFor('EditAddressScreen'),
  SelectAddressScreen: placeholderFor('SelectAddressScreen'),
  ManageAddressScreen: placeholderFor('ManageAddressScreen'),
  AddAddressScreen: placeholderFor('AddAddressScreen'),
  HistoryScreen: placeholderFor('HistoryScreen'),
  CollectScreen: placeholderFor('CollectScreen'),
};
