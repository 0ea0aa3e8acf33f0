// The personal list's route classes and their records, apart from the screens' index: only their
// callers and their pages bring them.
export {
  MyListScreen,
  MyListScreenArgs,
  PharmacySelectionScreen,
  PharmacySelectionScreenArgs,
} from './my-list-routes';
