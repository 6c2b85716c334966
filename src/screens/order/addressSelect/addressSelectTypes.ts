import type { AddressPoint } from '@/api/records/address';

/** Hands a chosen place to the sheet; favourites and airports come flagged. */
export type AddressSelectHandler = (place: AddressPoint, isFavourite?: boolean) => void;
