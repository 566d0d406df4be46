// The real axios, fetched by the browser with the first request (axiosLater.js).
export { default } from 'axios';
