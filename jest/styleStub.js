// Exports an empty object, so whatever imports it gets no styles.
module.exports = {};
