/** A model's weights, packaged by the bundler: the number naming its packaged file. */
declare module '*.bin' {
  const file: number;
  export default file;
}
