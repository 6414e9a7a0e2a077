import { Mask, Masks } from 'react-native-mask-input';

/** The masks of the account forms: the mobile phone with its area code, the CPF and the birth date. */
export const phoneMask: Mask = Masks.BRL_PHONE;
export const cpfMask: Mask = Masks.BRL_CPF;
export const dateMask: Mask = Masks.DATE_DDMMYYYY;
