// What a date locale file gets when it asks for the library (see metro.config.js).
module.exports = require('./momentHolder').heldMoment();
