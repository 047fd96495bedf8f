import { addAreas } from './catalogue';
import { enLater } from './en/later';
import { laterTextsReady } from './language';

// The English texts of the screens no start shows. The lazily loaded screens' module imports
// this one, so these texts travel in the same script as those screens and are in before any
// of them draws. From now on a French user needs the later French texts too.
addAreas('en', enLater);
void laterTextsReady();
