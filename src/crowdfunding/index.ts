// What the crowdfunding section offers the others.
export { ForProjectsPicture } from './pictures/TilePictures';
