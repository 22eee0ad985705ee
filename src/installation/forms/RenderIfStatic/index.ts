export { RenderIfStatic } from './RenderIfStatic';
