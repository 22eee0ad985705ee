// The form that runs a mutation: every form that uses it is past the sign-in screen.
export { JsonGraphqlForm } from './components/JsonGraphqlForm';
