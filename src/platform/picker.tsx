/** A drop-down choice of one value among labelled items: `Picker` with `Picker.Item` children. */
export { Picker } from '@react-native-picker/picker';
