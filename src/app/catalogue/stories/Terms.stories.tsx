/*
 * Declares the Terms story on load, with its component fetched by name.
 */
import React from 'react';

import { getComponent } from '../../../core';
import { storiesOf } from '../browser/api';

const Terms = getComponent('Terms');

storiesOf('Terms', module).add('Terms', () => <Terms />);
