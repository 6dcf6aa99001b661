// Colour palettes of the three wallpaper packs and the card placeholders, one per picture.

/** Times of day for the landscapes: sky from top to horizon, haze, land, and the sun or moon. */
export const LANDSCAPE_PALETTES = [
  { sky: ['#3b4a7a', '#b7799e', '#f6c8a8'], haze: '#e9b3a6', land: '#2c2444', light: '#fff4e0' },
  { sky: ['#5b7fb5', '#e8b36a', '#ffdca0'], haze: '#e9c08e', land: '#3a2a22', light: '#fff6d8' },
  { sky: ['#2d1b4e', '#b23a48', '#f9a03f'], haze: '#e07a52', land: '#1e1024', light: '#ffe2a8' },
  { sky: ['#1c1f4a', '#6a4c93', '#e59cc0'], haze: '#b98bbd', land: '#191530', light: '#ffe9f2' },
  {
    sky: ['#070b1f', '#14244a', '#34507e'],
    haze: '#3a5580',
    land: '#060a18',
    light: '#eef3ff',
    night: true,
  },
  { sky: ['#2f7ed8', '#7fb8ec', '#d9efff'], haze: '#a9cde8', land: '#24425a', light: '#ffffff' },
  { sky: ['#4f7f86', '#9cc3c0', '#e6efe6'], haze: '#c3dad4', land: '#1f3f3e', light: '#fffdf2' },
  { sky: ['#6b3f2a', '#d9893b', '#f7d08a'], haze: '#dca66b', land: '#3b1f14', light: '#fff0c9' },
  { sky: ['#8cc4ee', '#d9eefa', '#ffffff'], haze: '#cfe4f2', land: '#4d6f8c', light: '#ffffff' },
  { sky: ['#3e8ed0', '#9fd0f0', '#f4e3c1'], haze: '#e8c99a', land: '#a4633a', light: '#fffbe8' },
  { sky: ['#433a7c', '#9c89c9', '#f3c9dd'], haze: '#c8b1d8', land: '#2e2752', light: '#fff3f8' },
  { sky: ['#1e5a63', '#5fa58e', '#e3f1c8'], haze: '#a8ccb0', land: '#123a30', light: '#fffbe0' },
  {
    sky: ['#0f1440', '#3b2f7a', '#c06c84'],
    haze: '#7d5a8c',
    land: '#0b0a24',
    light: '#fff5e6',
    night: true,
  },
  { sky: ['#f0a890', '#f8d3b8', '#fff1de'], haze: '#f0c2ad', land: '#7a4b5a', light: '#ffffff' },
  { sky: ['#2e3a48', '#5c6b7a', '#aab6bf'], haze: '#8d9aa5', land: '#1b232c', light: '#e9eef2' },
  { sky: ['#0a7ea4', '#35c2c1', '#f6f2b4'], haze: '#9fdcc9', land: '#0b3d4a', light: '#fffde6' },
  { sky: ['#7a4a6b', '#d79a8f', '#f9dcc4'], haze: '#e5b2a4', land: '#3e2433', light: '#fff2e2' },
  { sky: ['#16324f', '#2a6f97', '#f2b5d4'], haze: '#8fb8d0', land: '#0d1f2d', light: '#fff5fa' },
  { sky: ['#6fbfae', '#c5ebd9', '#fbf8e6'], haze: '#bfe0cf', land: '#2f6b5e', light: '#ffffff' },
  {
    sky: ['#02111b', '#0b3c49', '#2a7f75'],
    haze: '#2f6f68',
    land: '#03141a',
    light: '#f1fff8',
    night: true,
  },
];

/** Night skies: sky from top to bottom, three glow colours and the silhouette colour. */
export const NIGHT_PALETTES = [
  {
    sky: ['#020617', '#0b1e3f', '#123a5a'],
    glow: ['#38f2a0', '#3fc1ff', '#b46cff'],
    land: '#01040c',
  },
  {
    sky: ['#0d0221', '#26105e', '#4b1d7a'],
    glow: ['#ff4fd8', '#7b5cff', '#3df2ff'],
    land: '#07010f',
  },
  {
    sky: ['#03140f', '#0a3b2c', '#176b4f'],
    glow: ['#7dff9b', '#c6ff5e', '#2de2c0'],
    land: '#010805',
  },
  {
    sky: ['#1a0510', '#4a0e2a', '#7d1d3f'],
    glow: ['#ff6b6b', '#ffb36b', '#ff3d9a'],
    land: '#0a0206',
  },
  {
    sky: ['#000814', '#001d3d', '#003566'],
    glow: ['#ffd60a', '#ffc300', '#4cc9f0'],
    land: '#00040a',
  },
  {
    sky: ['#10002b', '#240046', '#3c096c'],
    glow: ['#e0aaff', '#c77dff', '#9d4edd'],
    land: '#06000f',
  },
  {
    sky: ['#03071e', '#1b1b3a', '#3a2e5c'],
    glow: ['#f48c06', '#e85d04', '#ffba08'],
    land: '#020310',
  },
  {
    sky: ['#00111c', '#002d3a', '#00535e'],
    glow: ['#00f5d4', '#00bbf9', '#9b5de5'],
    land: '#00070c',
  },
  {
    sky: ['#140b05', '#3b1f0e', '#6b3a1a'],
    glow: ['#ffcf70', '#ff8c42', '#ffe8a3'],
    land: '#070302',
  },
  {
    sky: ['#05010f', '#1d0b3a', '#45147a'],
    glow: ['#ff7af5', '#fdd85d', '#7afcff'],
    land: '#020006',
  },
  {
    sky: ['#0b132b', '#1c2541', '#3a506b'],
    glow: ['#5bc0be', '#a8e6cf', '#6fffe9'],
    land: '#050914',
  },
  {
    sky: ['#1b0a1e', '#3c1642', '#6a2c70'],
    glow: ['#f08a5d', '#f9ed69', '#b83b5e'],
    land: '#0c040e',
  },
  {
    sky: ['#000000', '#0a0f2c', '#1a2a6c'],
    glow: ['#fd5d5d', '#fdbb2d', '#6f8cff'],
    land: '#000000',
  },
  {
    sky: ['#021b1a', '#04473f', '#0b6e4f'],
    glow: ['#f1fa8c', '#50fa7b', '#8be9fd'],
    land: '#010d0c',
  },
  {
    sky: ['#0f0c29', '#302b63', '#24243e'],
    glow: ['#ff9a8b', '#ff6a88', '#ff99ac'],
    land: '#07061a',
  },
  {
    sky: ['#04080f', '#0f2a44', '#1d5c7a'],
    glow: ['#a0e9ff', '#cdf5fd', '#89cff3'],
    land: '#02050a',
  },
  {
    sky: ['#160f29', '#2a1f4f', '#513b8c'],
    glow: ['#ffd166', '#ef476f', '#06d6a0'],
    land: '#09061a',
  },
  {
    sky: ['#001219', '#005f73', '#0a9396'],
    glow: ['#94d2bd', '#e9d8a6', '#ee9b00'],
    land: '#000a0e',
  },
  {
    sky: ['#1f0318', '#49111c', '#7f2a3c'],
    glow: ['#ffb3c1', '#ff758f', '#c9184a'],
    land: '#0f010b',
  },
  {
    sky: ['#020024', '#090979', '#00457a'],
    glow: ['#00d4ff', '#7df9ff', '#c3a6ff'],
    land: '#010012',
  },
];

/** Flat-colour sets for the geometric pack: a background and five colours. */
export const GEOMETRIC_PALETTES = [
  { bg: '#f4efe6', colours: ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'] },
  { bg: '#fdf0d5', colours: ['#003049', '#669bbc', '#c1121f', '#780000', '#e9d8a6'] },
  { bg: '#f7f3ee', colours: ['#355070', '#6d597a', '#b56576', '#e56b6f', '#eaac8b'] },
  { bg: '#e8eef2', colours: ['#0b2545', '#134074', '#8da9c4', '#13315c', '#c9d6df'] },
  { bg: '#fff8e7', colours: ['#ff595e', '#ffca3a', '#8ac926', '#1982c4', '#6a4c93'] },
  { bg: '#f6f1e9', colours: ['#606c38', '#283618', '#dda15e', '#bc6c25', '#fefae0'] },
  { bg: '#faf3f0', colours: ['#ffcdb2', '#ffb4a2', '#e5989b', '#b5838d', '#6d6875'] },
  { bg: '#101820', colours: ['#f2aa4c', '#e94f37', '#3f88c5', '#44bba4', '#e7e7e7'] },
  { bg: '#f1faee', colours: ['#e63946', '#a8dadc', '#457b9d', '#1d3557', '#f4a261'] },
  { bg: '#fefae0', colours: ['#cdb4db', '#ffc8dd', '#ffafcc', '#bde0fe', '#a2d2ff'] },
  { bg: '#0d1b2a', colours: ['#1b263b', '#415a77', '#778da9', '#e0e1dd', '#f7b267'] },
  { bg: '#f8f4e3', colours: ['#2b2d42', '#8d99ae', '#ef233c', '#d90429', '#edf2f4'] },
  { bg: '#e9f5db', colours: ['#3a5a40', '#588157', '#a3b18a', '#dad7cd', '#344e41'] },
  { bg: '#fff3e6', colours: ['#f94144', '#f3722c', '#f8961e', '#f9c74f', '#90be6d'] },
  { bg: '#1a1423', colours: ['#372549', '#774c60', '#b75d69', '#eacdc2', '#f4d35e'] },
  { bg: '#f0ead2', colours: ['#5f0f40', '#9a031e', '#fb8b24', '#e36414', '#0f4c5c'] },
  { bg: '#eaf4f4', colours: ['#0081a7', '#00afb9', '#fdfcdc', '#fed9b7', '#f07167'] },
  { bg: '#22223b', colours: ['#4a4e69', '#9a8c98', '#c9ada7', '#f2e9e4', '#e07a5f'] },
  { bg: '#fdfcf7', colours: ['#2d3142', '#4f5d75', '#bfc0c0', '#ef8354', '#ffd6a5'] },
  { bg: '#f5ebe0', colours: ['#7f5539', '#9c6644', '#b08968', '#ddb892', '#e6ccb2'] },
];

/** The app's own greens and blues, for the native-card placeholders. */
export const APP_PALETTES = [
  { bg: '#f1f7f5', colours: ['#15473a', '#206150', '#4f8f7c', '#9fcfc0', '#b5daea'] },
  { bg: '#b5daea', colours: ['#1e4478', '#265795', '#5d8fc7', '#a9cde8', '#f1f7f5'] },
  { bg: '#f1f7f5', colours: ['#206150', '#265795', '#6fb3a0', '#b5daea', '#dcefe8'] },
];
