export { WiFiSSIDForm, type WiFiSSIDFormProps, type WiFiSSIDFormValues } from './WiFiSSIDForm';
