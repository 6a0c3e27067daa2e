// On phones the first screen's pictures are the app's usual pictures; the web has its own file.
export { AssetImage as AssetPicture } from './asset_image';
