// The chooser's components, as its package builds them (its sources do not pass this project's
// type checks, so the types come from the declaration beside this file).
export { CountrySelect } from 'react-native-country-select/lib/components/CountrySelect';
