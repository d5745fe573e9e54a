// The carousel's core with its auto-play and screen-reader modules, and nothing else of the
// library: loaded on demand, so that the rest of the library never reaches the app.
export { default as Swiper } from 'swiper';
export { A11y, Autoplay } from 'swiper/modules';
