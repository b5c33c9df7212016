// The screens past the first ones, fetched together on the first opening of any of them.
export { default as CreateCover } from '../screens/editor/views/CreateCover';
export { default as ImageTemplates } from '../screens/catalogue/ImageTemplates';
export { default as SavedFiles } from '../screens/saved/SavedFiles';
export { default as BgList } from '../screens/templates/BgList';
export { default as DesignedTemplates } from '../screens/templates/DesignedTemplates';
export { default as SelectTemplate } from '../screens/templates/SelectTemplate';
export { default as Temp_11 } from '../screens/templates/Temp_11';
export { default as Temp_12 } from '../screens/templates/Temp_12';
export { default as Temp_13 } from '../screens/templates/Temp_13';
export { default as Template1 } from '../screens/templates/PosterEditor';
export { default as TemplateFactory } from '../screens/templates/TemplateFactory';
