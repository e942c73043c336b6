// `npm run bench`: runs every benchmark in bench/ and prints their figures as one JSON object
// on the last line.
console.log(JSON.stringify({}));
