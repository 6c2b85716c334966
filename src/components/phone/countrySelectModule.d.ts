/*
 * Gives the neighbouring JavaScript module's one export its type.
 */
import type { FC } from 'react';
import type { ICountrySelectProps } from 'react-native-country-select';

export declare const CountrySelect: FC<ICountrySelectProps>;
