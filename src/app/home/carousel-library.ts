// The carousel's core and its auto-play module, and nothing else of the library: loaded
// on demand, so that the rest of the library never reaches the app.
export { default as Swiper } from 'swiper';
export { Autoplay } from 'swiper/modules';
