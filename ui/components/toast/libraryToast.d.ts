// The toast library's animated toast, taken from its module build; its types live apart from it.
declare module 'react-native-toast-notifications/lib/module/toast' {
  export { default } from 'react-native-toast-notifications/lib/typescript/toast';
}
