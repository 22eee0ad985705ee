// The kit's CommonJS modules hold the code its ES-module ones do, with the same declarations.
declare module 'react-native-paper/lib/commonjs/components/TextInput/helpers' {
  export * from 'react-native-paper/lib/module/components/TextInput/helpers';
}
