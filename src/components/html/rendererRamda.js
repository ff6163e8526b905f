// The two functions the HTML renderer takes from the utility library's whole index (its other uses name their
// own files). The build gives the renderer this instead of the index, and leaves out the library's few hundred
// other modules.
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') };
